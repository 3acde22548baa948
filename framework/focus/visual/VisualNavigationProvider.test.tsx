/*
 * Exercises the visual navigation through a rendered provider, with a fake driver standing in for
 * the gamepad. The setup helper mounts the given children next to a probe that exposes
 * requestFocus, and collects the targets reported by onFocusedIdChange. Tests then move the focus
 * by request, press or DOM event and read back the labels of the focused items, so they check the
 * provider, groups and items working together.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet, createStaticFacet, Mount } from '../../../facets'
import { actSync, renderSync } from '../../../facets/testing'
import { GamepadButton } from '../../input'
import { GlobalShortcut } from '../focusable/GlobalShortcut'
import { HorizontalFocusGroup } from '../groups/HorizontalFocusGroup'
import { VerticalFocusGroup } from '../groups/VerticalFocusGroup'
import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { ScrollAxis } from './FocusTree'
import type { FocusTarget } from '../types'
import {
  createFakeDriver,
  focusedLabels,
  Item,
  NavigationUnderTest,
  createRequestFocusProbe,
} from '../../testing'

const { RequestFocusProbe: Requester, requestFocus } = createRequestFocusProbe()

/**
 * The last input is fixed as a focus input, so a new focus also takes the scroll-into-view path.
 * Requests and their restore functions both run inside actSync, so updates are applied before the
 * assertions.
 */
function setup(children: React.ReactNode) {
  const input = createFakeDriver()
  const changes: FocusTarget[] = []
  const rendered = renderSync(
    <NavigationUnderTest
      version={GamepadAdapterVersion.VISUAL}
      driver={input.driver}
      isLastInputFocus={createStaticFacet(true)}
      onFocusedIdChange={(target) => changes.push(target)}
    >
      {children}
      <Requester />
    </NavigationUnderTest>,
  )
  const request = (target: FocusTarget, keepIfValid?: boolean) => {
    // Placeholder that satisfies the type until the actSync callback assigns the real restore
    // function.
    let restore = () => {}
    actSync(() => {
      restore = requestFocus(target, keepIfValid)
    })
    return () => actSync(restore)
  }
  return { input, changes, request, focused: () => focusedLabels(rendered.container) }
}

describe('spatial navigation provider', () => {
  it('presses A once on the focused item and reports focus and blur once each', () => {
    const clicked = vi.fn()
    const onFocusChanged = vi.fn()
    const { input, request, focused } = setup(
      <HorizontalFocusGroup>
        <Item label="one" options={{ alias: 'one', onFocusChanged }} onClick={clicked} />
        <Item label="two" />
      </HorizontalFocusGroup>,
    )
    request('one')
    input.press(GamepadButton.A)
    expect(clicked).toHaveBeenCalledTimes(1)
    request('two')
    expect(focused()).toEqual(['two'])
    // The first entry comes from the request for 'one', the second from 'two' taking the focus;
    // the press on A in between adds none.
    expect(onFocusChanged.mock.calls).toEqual([[true], [false]])
  })

  it('keeps a valid focus when asked to, and restores the focus held before a request', () => {
    const { request, focused, changes } = setup(
      <VerticalFocusGroup>
        <Item label="one" />
        <Item label="two" />
        <Item label="three" />
      </VerticalFocusGroup>,
    )
    request('one')
    // 'one' is still valid, so the request changes nothing and its restore function does nothing
    // either.
    const kept = request('three', true)
    expect(focused()).toEqual(['one'])
    kept()
    expect(focused()).toEqual(['one'])
    const restore = request('two')
    request('three')
    // Restoring goes back to the focus held when 'two' was requested, which is 'one', even though
    // 'three' has been focused since.
    restore()
    expect(focused()).toEqual(['one'])
    // Four reported changes: the kept request and its restore leave no trace in the list.
    expect(changes).toEqual(['one', 'two', 'three', 'one'])
  })

  it('answers a shortcut of the landmark nearest the focus, before the item handlers', () => {
    const outerBack = vi.fn()
    const innerBack = vi.fn()
    const onLeft = vi.fn(() => true)
    const { input, request } = setup(
      <HorizontalFocusGroup>
        <GlobalShortcut options={{ button: GamepadButton.B }} onClick={outerBack} />
        <Item label="outside" />
        <VerticalFocusGroup>
          <GlobalShortcut options={{ button: GamepadButton.B }} onClick={innerBack} />
          <GlobalShortcut options={{ button: GamepadButton.LEFT }} onClick={innerBack} />
          <Item label="inside" options={{ alias: 'inside', onLeft }} />
        </VerticalFocusGroup>
      </HorizontalFocusGroup>,
    )
    request('inside')
    input.press(GamepadButton.B)
    input.press(GamepadButton.LEFT)
    // One call comes from B and one from LEFT. The LEFT shortcut ends the press before the item's
    // own onLeft would be asked.
    expect(innerBack).toHaveBeenCalledTimes(2)
    expect(onLeft).not.toHaveBeenCalled()
    request('outside')
    input.press(GamepadButton.B)
    expect(outerBack).toHaveBeenCalledTimes(1)
  })

  it('registers the items of a disabled group as disabled, yet a DOM focus still moves to them', () => {
    const { input, focused } = setup(
      <HorizontalFocusGroup disabled shouldSkipLandmarkInVisual>
        <Item label="off" />
      </HorizontalFocusGroup>,
    )
    // With nothing focused a direction looks for a starting item, and the only one here is
    // disabled, so the focus stays empty.
    input.press(GamepadButton.DOWN)
    expect(focused()).toEqual([])
    const element = document.body.querySelector('[data-testid="off"]')!
    // The event must bubble to reach handlers placed above the element.
    actSync(() => element.dispatchEvent(new Event('focusin', { bubbles: true })))
    expect(focused()).toEqual(['off'])
  })

  it('does not let an autofocus item that mounts later take a valid focus', () => {
    const show = createFacet({ initialValue: false })
    const { request, focused } = setup(
      <HorizontalFocusGroup>
        <Item label="first" />
        <Mount when={show}>
          <Item label="late" options={{ alias: 'late', autofocus: true }} />
        </Mount>
      </HorizontalFocusGroup>,
    )
    request('first')
    actSync(() => show.set(true))
    // Confirms that the late item really mounted; without this the last assertion would hold
    // trivially.
    expect(document.body.querySelector('[data-testid="late"]')).not.toBeNull()
    expect(focused()).toEqual(['first'])
  })

  it('scrolls a horizontal scroll landmark by the right stick', () => {
    let element: HTMLDivElement | null = null
    function Scrolling() {
      return (
        <div ref={(node) => void (element = node)}>
          <HorizontalFocusGroup
            scrollAxis={ScrollAxis.HORIZONTAL}
            scrollRef={{
              // A getter reads the element when the ref is used, since the variable is still null
              // while the props are being built during the first render.
              get current() {
                return element
              },
            }}
          >
            <Item label="one" />
          </HorizontalFocusGroup>
        </div>
      )
    }
    const { input, request, focused } = setup(<Scrolling />)
    request('one')
    expect(focused()).toEqual(['one'])
    input.axes([0, 0, 1, 0])
    input.axes([0, 0, 1, 0])
    // Each axes call adds 20 times the axis value 1 to scrollLeft, so two calls give 40.
    expect(element!.scrollLeft).toBe(40)
  })
})
