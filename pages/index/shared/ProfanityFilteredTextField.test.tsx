/*
 * Drives the field through a real input: each test renders it with a fake filter, leaves the input
 * and looks at what was called. The filter comes through the shared facet driver and the warning
 * through its context, so both are mocks the tests can inspect. The cases cover the built-in
 * check, a missing filter and a field that brings its own `onBlur`.
 */
import { describe, expect, it, vi } from 'vitest'
import { SharedFacetDriverProvider } from '../../../facets'
import { actSync, createTestDriver, renderSync } from '../../../facets/testing'
import { ValidationResult } from '../../../design-system'
import { ProfanityWarningContext } from '../../../design-system/profanityWarning/ProfanityWarningContext'
import {
  createRecorders,
  DesignSystemTestKit,
} from '../../../design-system/testing/DesignSystemTestKit'
import type { TextChange } from '../../../framework/keyboard'
import { ProfanityFilteredTextField } from './ProfanityFilteredTextField'

/**
 * The one word these tests count as profane.
 */
const profane = (text: string) => text.includes('blorp')

function setUp(
  props: Record<string, unknown>,
  { filter = true, value = 'a blorp' }: { filter?: boolean; value?: string } = {},
) {
  const isProfanityInString = vi.fn(profane)
  // With no filter registered its facet has no value, and the check then answers NO_VALUE before
  // it looks at the text.
  const game = createTestDriver(
    filter ? { 'vanilla.profanityFilter': { isProfanityInString } } : {},
  )
  const showWarning = vi.fn()
  const onChange = vi.fn<(value: string, change: TextChange) => void>()
  const rendered = renderSync(
    <SharedFacetDriverProvider value={game.driver}>
      <DesignSystemTestKit recorders={createRecorders()}>
        <ProfanityWarningContext.Provider value={showWarning}>
          <ProfanityFilteredTextField value={value} onChange={onChange} {...props} />
        </ProfanityWarningContext.Provider>
      </DesignSystemTestKit>
    </SharedFacetDriverProvider>,
  )
  const input = rendered.container.querySelector('input') as HTMLInputElement
  // Focus comes first, since blurring an element that is not focused fires no event.
  const blur = () =>
    actSync(() => {
      input.focus()
      input.blur()
    })
  return { isProfanityInString, showWarning, onChange, blur }
}

describe('profanity-checked field', () => {
  it.each([
    [
      'clears the field and warns',
      {},
      [['', { addedChars: '', removedChars: '', invalidChars: '', index: -1 }]],
    ],
    ['keeps the text with clearing off, and still warns', { clearOnProfanity: false }, []],
  ])('on a profane text it %s', (_, extra, changes) => {
    // The first row leaves `clearOnProfanity` out and so gets its default of true: one change to
    // an empty text. The second turns it off and expects no change at all.
    const { showWarning, onChange, blur } = setUp({ filterProfanity: true, ...extra })
    blur()
    expect(onChange.mock.calls).toEqual(changes)
    expect(showWarning).toHaveBeenCalledWith(true)
  })

  it('lets a clean text pass without a warning', () => {
    const { showWarning, onChange, blur } = setUp({ filterProfanity: true }, { value: 'clean' })
    blur()
    expect(onChange).not.toHaveBeenCalled()
    expect(showWarning).not.toHaveBeenCalled()
  })

  it('without the filter value gives no verdict and does not warn', () => {
    const { showWarning, blur } = setUp({ filterProfanity: true }, { filter: false })
    blur()
    expect(showWarning).not.toHaveBeenCalled()
  })

  // The validator is called with the test function, not with a verdict, and supplies the filter
  // and the text itself. Here it passes a filter of its own, so the shared mock stays unused, and
  // its VALID answer opens no warning.
  it('with its own validator never asks the filter itself, and hands the validator the test', () => {
    let verdict: boolean | undefined
    const onBlur = vi.fn(
      (
        isProfane: (
          filter: { isProfanityInString: (t: string) => boolean },
          text: string,
        ) => boolean,
      ) => {
        verdict = isProfane({ isProfanityInString: profane }, 'blorp')
        return ValidationResult.VALID
      },
    )
    const { isProfanityInString, showWarning, blur } = setUp({ onBlur, filterProfanity: true })
    blur()
    expect(onBlur).toHaveBeenCalledTimes(1)
    expect(verdict).toBe(true)
    expect(isProfanityInString).not.toHaveBeenCalled()
    expect(showWarning).not.toHaveBeenCalled()
  })

  it('with `onBlur` present but empty it neither filters nor validates', () => {
    // The key is passed on purpose with an undefined value: the field looks for the key in its
    // props, so leaving it out would turn the built-in check on.
    const { isProfanityInString, showWarning, blur } = setUp({
      onBlur: undefined,
      filterProfanity: true,
    })
    blur()
    expect(isProfanityInString).not.toHaveBeenCalled()
    expect(showWarning).not.toHaveBeenCalled()
  })
})
