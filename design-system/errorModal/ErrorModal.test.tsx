/*
 * Checks when the error dialog offers its button and what a click on it does. Every case goes
 * through show, which renders the dialog once with fixed texts and hands back its whole text, the
 * button element if there is one, and the dismiss spy.
 */
import { describe, expect, it, vi } from 'vitest'
import { actSync, renderSync } from '../../facets/testing'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { ErrorModal } from './ErrorModal'

/**
 * The goingBack text must stay equal to the third case's message, because the dialog compares the
 * two strings to decide about the button.
 */
const texts = {
  'kvui.ErrorModal.title': 'An error has occurred',
  'kvui.ErrorModal.goBack': 'Go back',
  'kvui.ErrorModal.goingBack': 'Going back to the previous screen...',
}

// Rendered bare, as under the error boundary: no navigation and no modal manager above it.
function show(errorMessage?: string) {
  const onDismiss = vi.fn()
  const rendered = renderSync(
    <DesignSystemTestKit recorders={createRecorders()} texts={texts}>
      <ErrorModal errorMessage={errorMessage} onDismiss={onDismiss} />
    </DesignSystemTestKit>,
  )
  const text = rendered.container.textContent ?? ''
  // The innermost element showing the label; a click on it bubbles to the button.
  const button = [...rendered.container.querySelectorAll('div')].findLast(
    (element) => element.textContent === 'Go back',
  )
  return { text, button, onDismiss }
}

describe('error dialog', () => {
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
    ['the going-back text itself', 'Going back to the previous screen...'],
  ])('with %s shows the going-back text and no button', (_, message) => {
    const { text, button } = show(message)
    expect(text).toContain('An error has occurred')
    expect(text).toContain('Going back to the previous screen...')
    // The lookup wants the exact text "Go back", so the longer "Going back" sentence does not
    // match and the result is undefined.
    expect(button).toBeUndefined()
  })

  it('with a message shows it and a Go back button that dismisses', () => {
    const { text, button, onDismiss } = show('The world could not be saved')
    expect(text).toContain('The world could not be saved')
    expect(button).toBeDefined()
    // The non-null assertion rests on the toBeDefined check just before.
    actSync(() => button!.click())
    expect(onDismiss).toHaveBeenCalledTimes(1)
  })
})
