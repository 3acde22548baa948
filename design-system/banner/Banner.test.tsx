/*
 * Mounts banners in the controls harness and checks what is read once a gamepad press has moved
 * the focus. The two tests cover the two arrangements: the strip taking the focus itself, and a
 * link inside taking it.
 */
import { describe, expect, it } from 'vitest'
import { GamepadButton } from '../../framework/input'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { Banner } from './Banner'

/**
 * The two type words differ, so the end of a reading shows which element holds the focus.
 */
const TEXTS = {
  'kvui.Banner.narrationComponentTypeTextBox': 'Text box',
  'kvui.Link.narrationComponentType': 'Link',
}
const harness = setupControlsHarness()

describe('Banner', () => {
  it('with narration on, a banner without links is focusable and reads its texts and type', () => {
    const input = harness.mount(
      <Banner role="informative">
        <Banner.Text>New stories</Banner.Text>
        <Banner.Text>Two today</Banner.Text>
      </Banner>,
      { texts: TEXTS },
    )
    input.press(GamepadButton.DOWN)
    harness.advance(500)
    expect(harness.recorders.reads).toEqual(['New stories . Two today . Text box'])
  })

  it('a banner holding a link gives the focus to the link, which reads the banner as context', () => {
    let opened = 0
    // The link stands in a nested array so that the search for links has to descend into a list.
    const input = harness.mount(
      <Banner role="notice">
        <Banner.Text>Experiments are on</Banner.Text>
        {[
          <Banner.Link key="more" onClick={() => (opened += 1)}>
            Learn more
          </Banner.Link>,
        ]}
      </Banner>,
      { texts: TEXTS },
    )
    input.press(GamepadButton.DOWN)
    harness.advance(500)
    // The banner's part carries no "Text box", because as context it is read without its type.
    expect(harness.recorders.reads).toEqual(['Experiments are on . Learn more . Link'])
    input.press(GamepadButton.A)
    expect(opened).toBe(1)
  })
})
