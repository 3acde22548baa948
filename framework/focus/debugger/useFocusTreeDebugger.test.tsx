/*
 * Puts a fake devtools hook on the global object, renders a page with the visual navigation and
 * checks both directions: the tree updates the page sends, and the messages that make it focus an
 * item or run a shortcut. In the test, requestFocus drives the page's side and toPage the
 * debugger's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createStaticFacet } from '../../../facets'
import { actSync, fakeClockForFile, nextFrame, renderSync } from '../../../facets/testing'
import { GamepadButton } from '../../input'
import { GlobalShortcut } from '../focusable/GlobalShortcut'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { HorizontalFocusGroup } from '../groups/HorizontalFocusGroup'
import {
  createFakeDriver,
  focusedLabels,
  Item,
  NavigationUnderTest,
  createRequestFocusProbe,
} from '../../testing'
import { FocusDebuggerMessage } from './FocusDebuggerMessage'

const hookName = '__VISTEL_DEVTOOLS_GLOBAL_HOOK__'
// The hook lives on globalThis, so without this it would still be there for later tests in the
// file.
afterEach(() => {
  delete (globalThis as Record<string, unknown>)[hookName]
})

fakeClockForFile()

const { RequestFocusProbe: Requester, requestFocus } = createRequestFocusProbe()

/**
 * Returns the shortcut's mock, so that a test can count how often the shortcut ran.
 */
function renderPage(back = vi.fn()) {
  renderSync(
    <NavigationUnderTest
      version={GamepadAdapterVersion.VISUAL}
      driver={createFakeDriver().driver}
      isLastInputFocus={createStaticFacet(false)}
    >
      <HorizontalFocusGroup>
        <GlobalShortcut options={{ button: GamepadButton.B, inputLegend: 'Back' }} onClick={back} />
        <Item label="one" />
        <Item label="two" />
      </HorizontalFocusGroup>
      <Requester />
    </NavigationUnderTest>,
  )
  return back
}

describe('focus-tree debugger bridge', () => {
  it('sends one tree update per turn with the latest state and acts on its messages', async () => {
    const send = vi.fn()
    let toPage: (message: unknown) => void = () => {}
    ;(globalThis as Record<string, unknown>)[hookName] = {
      send,
      // Captures the callback the page registers, through which the test then sends messages as
      // the debugger would.
      listen: (callback: typeof toPage) => (toPage = callback),
    }
    const back = renderPage()
    // Waits for whatever rendering sends and drops it, so the count below covers the two focus
    // requests alone.
    await nextFrame()
    send.mockClear()

    // Both requests fall into the same turn and must lead to a single update, which carries the
    // second target.
    actSync(() => void requestFocus('one'))
    actSync(() => void requestFocus('two'))
    await nextFrame()
    expect(send).toHaveBeenCalledTimes(1)
    const [{ type, payload }] = send.mock.calls[0]
    expect(type).toBe(FocusDebuggerMessage.TREE_UPDATE)
    expect(payload.focusedId).toBe('two')
    const landmark = payload.generalTree.children[0]
    expect(landmark.data.shortcuts).toEqual([{ buttonType: 'B', inputLegend: 'Back' }])
    expect(landmark.children.map((node: { data: { alias: string } }) => node.data.alias)).toEqual([
      'one',
      'two',
    ])

    // Focus was on two, so finding it on one shows that the message itself moved it.
    actSync(() =>
      toPage({ type: FocusDebuggerMessage.BROWSER_ON_FOCUS, payload: { focusableId: 'one' } }),
    )
    expect(focusedLabels(document.body)).toEqual(['one'])
    actSync(() =>
      toPage({
        type: FocusDebuggerMessage.BROWSER_ON_SHORTCUT,
        payload: { focusableId: 'one', shortcut: GamepadButton.B },
      }),
    )
    expect(back).toHaveBeenCalledTimes(1)
    // No node has this id; the step passes as long as handling the message does not throw.
    actSync(() =>
      toPage({
        type: FocusDebuggerMessage.BROWSER_ON_FOCUS_HANDLER,
        payload: { focusableId: 'missing' },
      }),
    )
  })
})
