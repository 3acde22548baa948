/*
 * Renders the scroll view with real focus navigation and a fake clock, and looks at the page for
 * two helpers that come and go: the loading spinner and the empty focusable. The first group
 * follows loading from start to the end of the fade; the second checks when a view without
 * focusable children gets something to focus. Elements are found by part of their class name.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet, NO_VALUE } from '../../facets'
import { actSync, fakeClockForFile, renderSync } from '../../facets/testing'
import { focusedLabels, Item, NavigationUnderTest } from '../../framework/testing'
import { NarrationEnabledContext } from '../../framework/narration'
import { Pressable } from '../pressable/Pressable'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { ScrollView } from './ScrollView'
import { SPINNER_FADE_MS } from './ScrollViewSpinner'

fakeClockForFile()

// Moves the clock on, committing what the timers due meanwhile change, then lets the work they
// handed on run (the focus, moved once per turn, and the renders it causes).
async function wait(ms: number) {
  // Fires the due timers inside actSync, so the renders they cause are committed before the next
  // step.
  actSync(() => vi.advanceTimersByTime(ms))
  // Advancing by zero still awaits, which lets pending promise work and timers due now run. That
  // is why callers must await this helper.
  await vi.advanceTimersByTimeAsync(0)
}

const spinner = () => document.querySelector('[class*="spinnerPlaceholder"]')
const emptyFocusable = () => document.querySelector('[class*="emptyFocusable"]')
/**
 * This is the scrolling element itself; the class that hides the content is on its parent.
 */
const content = () => document.querySelector('[data-testid="scroll-view"]')!

/**
 * Narration is on unless a case turns it off, which matters because it takes part in deciding
 * whether the empty focusable mounts.
 */
function renderView(view: React.ReactNode, narration = true) {
  renderSync(
    <DesignSystemTestKit recorders={createRecorders()}>
      <NarrationEnabledContext.Provider value={narration}>
        <NavigationUnderTest>{view}</NavigationUnderTest>
      </NarrationEnabledContext.Provider>
    </DesignSystemTestKit>,
  )
}

describe('scroll view loading', () => {
  // A missing prop means not loading, but a facet without a value counts as loading, so the
  // spinner shows until the first value arrives.
  it.each([
    ['without a loading prop', undefined, false],
    [
      'with a loading flag that has no value yet',
      createFacet<boolean>({ initialValue: NO_VALUE }),
      true,
    ],
    ['while loading', true, true],
  ])('%s', (_, loading, shown) => {
    renderView(
      <ScrollView loading={loading}>
        <p>text</p>
      </ScrollView>,
    )
    expect(spinner() !== null).toBe(shown)
    // The spinner and the hidden content go together: the one is never expected without the other
    // here.
    expect(/hiddenContent/.test(content().parentElement!.className)).toBe(shown)
  })

  it('fades the spinner out and brings focus from it into the content', async () => {
    const loading = createFacet({ initialValue: true })
    renderView(
      <ScrollView loading={loading} autofocus gamepadIndex={0}>
        <Item label="row" />
      </ScrollView>,
    )
    await wait(0)
    // While loading, the row is mounted but its group is disabled, so it cannot take the focus.
    expect(focusedLabels(document.body)).toEqual([])
    actSync(() => loading.set(false))
    // Focus moves on a later turn of the page.
    await wait(0)
    expect(focusedLabels(document.body)).toContain('row')
    expect(spinner()?.className).toMatch(/hidden/)
    // The spinner must last through the whole fade: still there one millisecond before its end,
    // gone at the end.
    await wait(SPINNER_FADE_MS - 1)
    expect(spinner()).not.toBeNull()
    await wait(1)
    expect(spinner()).toBeNull()
  })
})

describe('empty focusable', () => {
  // Either narration or the autofocus request is enough to mount it. With neither, a short text
  // view has nothing to read out or focus, and it stays away.
  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])(
    'with narration %s and autofocus on it %s, a view of texts that do not overflow mounts it: %s',
    (narration, autofocusFocusable, mounted) => {
      renderView(
        <ScrollView autofocusFocusable={autofocusFocusable}>
          <p>only text</p>
        </ScrollView>,
        narration,
      )
      expect(emptyFocusable() !== null).toBe(mounted)
    },
  )

  it('is not mounted once the view holds a focusable of its own', async () => {
    renderView(
      <ScrollView>
        <Pressable gamepadIndex={0} onClick={() => {}} narrationText="row" />
      </ScrollView>,
    )
    // The check comes after a turn of the clock, so that work following the mount has run before
    // the page is read.
    await wait(0)
    expect(emptyFocusable()).toBeNull()
  })
})
