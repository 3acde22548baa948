/*
 * Pins the library's run-time exports; type-only exports leave no key to list.
 */
import { expect, it } from 'vitest'
import * as utilities from './index'

it('exports exactly the four run-time names', () => {
  expect(Object.keys(utilities).sort()).toEqual([
    'EventSinkImpl',
    'guid',
    'stringFromException',
    'unreachable',
  ])
})
