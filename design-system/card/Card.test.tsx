import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ReactNode } from 'react'
import { createFacet } from '../../facets'
import { actSync, renderSync, type RenderedForTest } from '../../facets/testing'
import { VerticalFocusGroup } from '../../framework/focus'
import { createFakeDriver, NavigationUnderTest } from '../../framework/focus/navigationTestKit'
import { GamepadButton } from '../../framework/input'
import {
  createRecorders,
  DesignSystemTestKit,
  type Recorders,
} from '../testing/DesignSystemTestKit'
import { Card } from './Card'

const TEXTS = { 'kvui.Card.narrationComponentTypeButton': 'Button' }

let view: RenderedForTest | undefined
let recorders: Recorders
beforeEach(() => {
  vi.useFakeTimers()
  recorders = createRecorders()
})
afterEach(() => {
  view?.unmount()
  view = undefined
  vi.useRealTimers()
})

function readAfterFocus(children: ReactNode) {
  const input = createFakeDriver()
  view = renderSync(
    <DesignSystemTestKit recorders={recorders} texts={TEXTS}>
      <NavigationUnderTest driver={input.driver}>
        <VerticalFocusGroup>{children}</VerticalFocusGroup>
      </NavigationUnderTest>
    </DesignSystemTestKit>,
  )
  actSync(() => {})
  input.press(GamepadButton.DOWN)
  actSync(() => void vi.advanceTimersByTime(500))
  return input
}

describe('Card', () => {
  it('reads its blocks in mount order, the type and the suffix; a changed text keeps its place', () => {
    const second = createFacet({ initialValue: 'Second' })
    const input = readAfterFocus(
      <>
        <Card gamepadIndex={0} narrationSuffix="A seed">
          <Card.Information narrationText="First">one</Card.Information>
          <Card.Information narrationText={second}>two</Card.Information>
        </Card>
        <Card gamepadIndex={1}>
          <Card.Information narrationText={false}>x</Card.Information>
        </Card>
      </>,
    )
    expect(recorders.reads).toEqual(['First . Second . Button . A seed'])
    actSync(() => second.set('Changed'))
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.UP)
    actSync(() => void vi.advanceTimersByTime(500))
    expect(recorders.reads.slice(1)).toEqual(['. Button .', 'First . Changed . Button . A seed'])
  })

  it('a non-empty override replaces the whole narration', () => {
    readAfterFocus(
      <Card gamepadIndex={0} narrationTextOverride="Just this">
        <Card.Information narrationText="First">one</Card.Information>
      </Card>,
    )
    expect(recorders.reads).toEqual(['Just this'])
  })

  it('an information block outside any card renders and registers nothing', () => {
    readAfterFocus(<Card.Information narrationText="Alone">shown</Card.Information>)
    expect(view!.container.textContent).toBe('shown')
  })
})
