/*
 * Mounts EmptyStateMessageButtons with a fake focus function and checks which aliases it asks for,
 * and how often. The mount helper supplies the contexts, collects the requested aliases in an
 * array and returns it with a rerender function, so a test can look at the same array after
 * further renders.
 */
import { describe, expect, it } from 'vitest'
import { renderSync } from '../../facets/testing'
import {
  GamepadAdapterVersion,
  GamepadAdapterVersionContext,
  RequestFocusContext,
  type RequestFocus,
} from '../../framework/focus'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import type { EmptyStateButton } from './EmptyStateButton'
import { EmptyStateMessageButtons } from './EmptyStateMessageButtons'

const VISUAL = { version: GamepadAdapterVersion.VISUAL, setVersion: () => {} }

// The focus requests made by alias; an autofocused button also asks by its node id.
function mount(buttons: readonly EmptyStateButton[], autofocus: boolean) {
  const requests: string[] = []
  // Targets that are not strings are ignored; the returned function does nothing.
  const requestFocus: RequestFocus = (target) => {
    if (typeof target === 'string') requests.push(target)
    return () => {}
  }
  // Builds new elements on each call, so rerender really renders again, while the buttons array
  // stays the same object.
  const element = () => (
    <DesignSystemTestKit recorders={createRecorders()}>
      <GamepadAdapterVersionContext.Provider value={VISUAL}>
        <RequestFocusContext.Provider value={requestFocus}>
          <EmptyStateMessageButtons buttons={buttons} autofocus={autofocus} />
        </RequestFocusContext.Provider>
      </GamepadAdapterVersionContext.Provider>
    </DesignSystemTestKit>
  )
  const rendered = renderSync(element())
  return { requests, rerender: () => rendered?.rerender(element()) }
}

const button = (text: string, gamepadAlias?: string): EmptyStateButton => ({ text, gamepadAlias })

describe('EmptyStateMessageButtons autofocus', () => {
  // The third case has its alias on the third button, which is not drawn, so no request is
  // expected.
  it.each([
    ['one button with an alias', [button('Retry', 'retry')], true, ['retry']],
    ['the first aliased of a pair', [button('Back'), button('Retry', 'retry')], true, ['retry']],
    ['no alias among the two drawn', [button('A'), button('B'), button('C', 'c')], true, []],
    ['without autofocus', [button('Retry', 'retry')], false, []],
  ])('focuses %s', (_, buttons, autofocus, expected) => {
    const { requests } = mount(buttons, autofocus)
    expect(requests).toEqual(expected)
  })

  // Two further renders with the same array must leave just the single request from the mount.
  it('asks once for the same list, not again on every render', () => {
    const { requests, rerender } = mount([button('Retry', 'retry')], true)
    rerender()
    rerender()
    expect(requests).toEqual(['retry'])
  })
})
