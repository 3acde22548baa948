/*
 * Checks how locked packs are picked from the active ones and how their number decides the modal's
 * text keys and parameters.
 */
import { describe, expect, it } from 'vitest'
import type { Pack } from '../../../../../facets/vanilla'
import { defaultPack } from '../../../../../host/game/defaults'
import { platformLockedModalKeys, platformLockedPacks } from './platformLockedPacks'

/**
 * The name passed in is expected back both as the pack's id and as its name in the modal.
 */
const locked = (name: string): Pack => defaultPack(name, { isPlatformLocked: true })
const free = (name: string): Pack => defaultPack(name)

it('keeps the locked packs in their list order', () => {
  // The free pack sits between locked ones, so the test covers both the filtering and the order
  // that remains.
  const active = [locked('A'), free('Free'), locked('B'), locked('C')]
  expect(platformLockedPacks(active).map((pack) => pack.id)).toEqual(['A', 'B', 'C'])
})

describe('the modal texts by the number of locked packs', () => {
  // Three packs A, B and C split into first A and others B and C, which gives the parameters 'B,
  // C' and 'A'.
  it.each([
    [
      'one',
      [locked('A')],
      {
        title: '.titleSingular',
        message: '.messageSingular',
        parameters: ['A'],
        remove: '.removeButtonSingular',
      },
    ],
    [
      'two: the second, then the first',
      [locked('A'), locked('B')],
      {
        title: '.titlePlural',
        message: '.messagePlural',
        parameters: ['B', 'A'],
        remove: '.removeButtonPlural',
      },
    ],
    [
      'three: the later ones joined, then the first',
      [locked('A'), locked('B'), locked('C')],
      {
        title: '.titlePlural',
        message: '.messagePlural',
        parameters: ['B, C', 'A'],
        remove: '.removeButtonPlural',
      },
    ],
    [
      'none left (the game took them away meanwhile)',
      [],
      {
        title: '.titleSingular',
        message: '.messageSingular',
        parameters: [''],
        remove: '.removeButtonSingular',
      },
    ],
  ])('%s', (_, packs, expected) => {
    // With an empty list there is no first pack, so the singular texts come back with an empty
    // name instead of an error.
    const keys = platformLockedModalKeys(packs)
    expect(keys).toEqual({
      title: expected.title,
      message: expected.message,
      messageParameters: expected.parameters,
      removeButton: expected.remove,
    })
  })
})
