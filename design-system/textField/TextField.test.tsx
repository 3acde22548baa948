/*
 * Drives text fields in a DOM on a fake clock and checks three paths: the narration of a disabled
 * field with a button, the timing of the shake after a blur, and edits that come from typing or
 * from an on-screen keyboard. Narration is read through a probe component that publishes the tree
 * in a module variable. The tests move work on by hand, with `actSync` for effects and timer
 * advances for frames.
 */
import { useContext } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createFacet } from '../../facets'
import { actSync, fakeClockForFile, renderSync } from '../../facets/testing'
import { NavigationUnderTest } from '../../framework/testing'
import {
  VirtualKeyboardContext,
  type VirtualKeyboard,
  type TextChange,
} from '../../framework/keyboard'
import { NarrationContext } from '../../framework/narration'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { TextField } from './TextField'
import { ValidationResult } from './ValidationResult'

// A frame of the fake clock.
const FRAME_MS = 16

/**
 * These are full keys, prefix included. The hint sits under `TextFieldWithButton` because the
 * button form translates it under its own component name.
 */
const texts = {
  'kvui.TextField.narrationComponentType': 'Text field',
  'kvui.TextField.disabled': 'Disabled',
  'kvui.TextField.empty': 'Empty',
  'kvui.TextFieldWithButton.navigationHint': 'Hint',
}

fakeClockForFile()

// Lets effects, the renders they cause and the navigation's once-per-turn updates run.
async function nextTurns(turns = 3) {
  // Each turn first runs what is due, then flushes the renders that came of it; several turns are
  // needed because one turn's render can schedule work for the next.
  for (let turn = 0; turn < turns; turn++) {
    await vi.advanceTimersByTimeAsync(0)
    actSync(() => {})
  }
}

/**
 * Gives an empty list until `TreeTexts` has rendered. After that it reads the tree at the time of
 * the call, not at the time of the render.
 */
let narrationTexts: () => string[] = () => []
function TreeTexts() {
  const { narrationTree } = useContext(NarrationContext)
  narrationTexts = () => [...narrationTree.values()].map((node) => node.text ?? '')
  return null
}

const input = () => document.querySelector('input') as HTMLInputElement

describe('text field', () => {
  it('a disabled field with a button reads as one frame listing every part, the suffix last', async () => {
    renderSync(
      <DesignSystemTestKit recorders={createRecorders()} texts={texts}>
        <NavigationUnderTest>
          <TreeTexts />
          <TextField.WithButton
            disabled
            label="Name"
            value=""
            placeholder="Type a name"
            description="Shown to others"
            gamepadIndex={0}
          />
        </NavigationUnderTest>
      </DesignSystemTestKit>,
    )
    await nextTurns()
    // The field has no value, so the placeholder is read, and the description comes joined with
    // the button's hint. No suffix was given, so the text stops at the separator before it.
    expect(narrationTexts()).toContain(
      'Name - Text field - Disabled - Type a name - Shown to others . Hint - ',
    )
    expect(input().disabled).toBe(true)
  })

  it('shakes the input each time the validator answers INVALID, and not otherwise', async () => {
    const answers = [ValidationResult.INVALID, ValidationResult.INVALID, ValidationResult.VALID]
    // Hands out one answer per blur, so a second call in the same round would use up the next
    // round's answer and fail the test.
    const onBlur = vi.fn(() => answers.shift())
    renderSync(
      <DesignSystemTestKit recorders={createRecorders()} texts={texts}>
        <TextField value="a" onBlur={onBlur} />
      </DesignSystemTestKit>,
    )
    // The animation class is on the wrapper, which is the input's parent, and not on the input
    // itself.
    const shaking = () => /shake/.test(input().parentElement!.className)
    // Two INVALID answers in a row show that a finished shake can run again. In each round the
    // checks fall at 16, 199 and 216 ms after the blur: the class comes on within 16 ms, so its
    // 200 ms timer has ended by 216.
    for (const expected of [true, true, false]) {
      actSync(() => {
        input().focus()
        input().blur()
      })
      // The shake starts on the next frame and lasts 200 ms: on at 199 ms, off a frame after.
      actSync(() => vi.advanceTimersByTime(FRAME_MS))
      expect(shaking()).toBe(expected)
      actSync(() => vi.advanceTimersByTime(199 - FRAME_MS))
      expect(shaking()).toBe(expected)
      actSync(() => vi.advanceTimersByTime(FRAME_MS + 1))
      expect(shaking()).toBe(false)
    }
    expect(onBlur).toHaveBeenCalledTimes(3)
  })

  it('reports typed text and the on-screen keyboard edits of the field being edited', () => {
    const changes: [string, TextChange][] = []
    const value = createFacet({ initialValue: 'ab' })
    // Holds the field's callback while the field is subscribed and is undefined again once it
    // releases the subscription.
    let sendChange: ((change: TextChange) => void) | undefined
    const keyboard: VirtualKeyboard = {
      changedCB: (callback) => {
        sendChange = callback
        return () => (sendChange = undefined)
      },
      submittedCB: () => () => {},
      dismissedCB: () => () => {},
      tabbedCB: () => () => {},
    }
    renderSync(
      <DesignSystemTestKit recorders={createRecorders()} texts={texts}>
        <VirtualKeyboardContext.Provider value={keyboard}>
          <TextField
            value={value}
            onChange={(next, change) => {
              // Writing the text back makes this caller one that takes every edit; otherwise the
              // blur at the end would put `ab` back.
              changes.push([next, change])
              value.set(next)
            }}
          />
        </VirtualKeyboardContext.Provider>
      </DesignSystemTestKit>,
    )
    expect(input().value).toBe('ab')
    actSync(() => {
      // Setting `value` from a script fires no event, so the input event has to be sent by hand.
      input().value = 'axb'
      input().dispatchEvent(new Event('input'))
    })
    // `ab` and `axb` share one character at the start and one at the end, which leaves `x` added
    // at index 1.
    expect(changes.at(-1)).toEqual([
      'axb',
      { addedChars: 'x', removedChars: '', invalidChars: '', index: 1 },
    ])
    // Typing alone does not subscribe the field to the keyboard; gaining focus does.
    expect(sendChange).toBeUndefined()
    actSync(() => input().focus())
    // Applied to `axb` at index 2: `ax` stays, the one removed character `b` goes and `yz` takes
    // its place.
    actSync(() => sendChange?.({ addedChars: 'yz', removedChars: 'b', invalidChars: '', index: 2 }))
    expect(changes.at(-1)?.[0]).toBe('axyz')
    expect(input().value).toBe('axyz')
    actSync(() => input().blur())
    expect(sendChange).toBeUndefined()
  })
})
