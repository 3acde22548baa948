/*
 * Checks what a card reads aloud when it gains focus, using a harness that mounts controls, sends
 * gamepad input and records the readings. Each test mounts its cards, moves focus, lets time pass
 * and compares the recorded strings.
 */
import { describe, expect, it } from 'vitest'
import type { ReactNode } from 'react'
import { createFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { Card } from './Card'

/**
 * Fixes the type word, so the expected strings do not depend on a real translation.
 */
const TEXTS = { 'kvui.Card.narrationComponentTypeButton': 'Button' }

const harness = setupControlsHarness()
const reads = () => harness.recorders.reads

/**
 * DOWN brings focus to the first card, and the clock must then advance before the reading is
 * checked. The input is returned so that a test can move on.
 */
function readAfterFocus(children: ReactNode) {
  const input = harness.mount(children, { texts: TEXTS })
  input.press(GamepadButton.DOWN)
  harness.advance(500)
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
    expect(reads()).toEqual(['First . Second . Button . A seed'])
    actSync(() => second.set('Changed'))
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.UP)
    harness.advance(500)
    // slice(1) skips the reading checked above. The second card registers no text, so its
    // narration is only the type word between separators, recorded without the outer spaces. Back
    // on the first card, "Changed" stands where "Second" was.
    expect(reads().slice(1)).toEqual(['. Button .', 'First . Changed . Button . A seed'])
  })

  it('a non-empty override replaces the whole narration', () => {
    readAfterFocus(
      <Card gamepadIndex={0} narrationTextOverride="Just this">
        <Card.Information narrationText="First">one</Card.Information>
      </Card>,
    )
    // Neither the block's text nor the type word is added to an override.
    expect(reads()).toEqual(['Just this'])
  })

  it('an information block outside any card renders and registers nothing', () => {
    readAfterFocus(<Card.Information narrationText="Alone">shown</Card.Information>)
    expect(harness.container.textContent).toBe('shown')
  })
})
