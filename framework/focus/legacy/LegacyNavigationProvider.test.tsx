/*
 * Drives the row/column navigation through a fake input driver and checks which labels hold the
 * focus afterwards. The setup function mounts the children in NavigationUnderTest, records
 * reported focus changes and failed moves, and captures the receiver through which a location can
 * request focus. Most tests press buttons and then read the focus from the rendered DOM; others
 * call the navigator, the focus request or the navigation API, which small helper components
 * capture while rendering. Updates made outside the driver are wrapped in actSync so that they are
 * applied before the next check.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFacet, NO_VALUE, useFacetUnwrap } from '../../../facets'
import { actSync, renderSync } from '../../../facets/testing'
import { GamepadButton } from '../../input'
import { useInputLegendLabels } from '../../buttonNames'
import { GlobalShortcut } from '../focusable/GlobalShortcut'
import { ParentShortcut } from '../focusable/ParentShortcut'
import { HorizontalFocusGroup } from '../groups/HorizontalFocusGroup'
import { VerticalFocusGroup } from '../groups/VerticalFocusGroup'
import { VerticalFocusGroupWithOptions } from '../groups/VerticalFocusGroupWithOptions'
import { LegacyFocusNavigationContext, type LegacyFocusNavigationApi } from './legacyContexts'
import { useFocusNavigator } from '../useFocusNavigator'
import { useContext } from 'react'
import { createFakeDriver, focusedLabels, Item, NavigationUnderTest } from '../../testing'
import { useRequestFocus } from '../useRequestFocus'
import type { FocusRequestReceiver, FocusTarget } from '../types'

const flushTreeChanges = () => actSync(() => {}) // the provider reports tree changes once per turn

/**
 * Mounts the children with default test wiring; extra is spread last, so a test can replace any of
 * these props.
 */
function setup(
  children: React.ReactNode,
  extra: Partial<Parameters<typeof NavigationUnderTest>[0]> = {},
) {
  const input = createFakeDriver()
  const disabledNavigation = createFacet({ initialValue: false })
  // Grows in the order of the reports, so a test can check the sequence as well as the absence of
  // a change.
  const changes: FocusTarget[] = []
  const fail = vi.fn()
  let receiver: FocusRequestReceiver | undefined
  const rendered = renderSync(
    <NavigationUnderTest
      driver={input.driver}
      disabledNavigation={disabledNavigation}
      onFocusedIdChange={(target) => changes.push(target)}
      onFocusedIdChangeFail={fail}
      notifyFocusRequest={(request) => {
        // Holds the receiver while the provider is subscribed; the returned cleanup drops it,
        // after which restoreFromLocation does nothing.
        receiver = request
        return () => (receiver = undefined)
      }}
      {...extra}
    >
      {children}
    </NavigationUnderTest>,
  )
  // Queries the container on each call, so one handle serves before and after every press.
  const focused = () => focusedLabels(rendered.container)
  const restoreFromLocation = (target: FocusTarget | undefined) => actSync(() => receiver?.(target))
  return { input, disabledNavigation, changes, fail, focused, restoreFromLocation }
}

// An item, then a row of two items with the given default-child rule; the focus navigator is
// read beside them.
function setupRowAfterItem(behavior: 'last' | 'remember') {
  const groupId: { current: number | null | undefined } = { current: undefined }
  let navigator: ReturnType<typeof useFocusNavigator>
  function Navigator() {
    navigator = useFocusNavigator()
    return null
  }
  const rendered = setup(
    <VerticalFocusGroup>
      <Item label="first" />
      <HorizontalFocusGroup nodeIdRef={groupId} defaultFocusedChildBehavior={behavior}>
        <Item label="left" />
        <Item label="right" />
      </HorizontalFocusGroup>
      <Navigator />
    </VerticalFocusGroup>,
  )
  // The navigator is returned through a function because the variable is assigned anew whenever
  // Navigator renders.
  return { ...rendered, groupId, navigator: () => navigator! }
}

describe('row/column navigation provider', () => {
  it('moves through a column, reports each change and a failed move', async () => {
    const { input, changes, fail, focused } = setup(
      <VerticalFocusGroup>
        <Item label="a" />
        <Item label="b" />
      </VerticalFocusGroup>,
    )
    expect(input.running).toBe(true)
    // With nothing focused yet, the first press only enters the column at its first item.
    input.press(GamepadButton.DOWN)
    expect(focused()).toEqual(['a'])
    input.press(GamepadButton.DOWN)
    expect(focused()).toEqual(['b'])
    // The focus is already on the last item, so this third press has nowhere to go and must be
    // reported as failed.
    input.press(GamepadButton.DOWN)
    expect(fail).toHaveBeenCalledTimes(1)
    // Two entries for three presses: the failed move adds no change.
    expect(changes).toEqual(['a', 'b'])
  })

  it('presses A on the focused focusable and lets a focusable consume a move', () => {
    const clicked = vi.fn()
    const { input, focused, fail } = setup(
      <VerticalFocusGroup>
        <Item label="a" options={{ alias: 'a', onDown: () => true }} onClick={clicked} />
        <Item label="b" />
      </VerticalFocusGroup>,
    )
    input.press(GamepadButton.DOWN)
    // The first press focused a; this one reaches its onDown, which returns true, so b is not
    // focused and no failure is reported.
    input.press(GamepadButton.DOWN)
    expect(focused()).toEqual(['a'])
    expect(fail).not.toHaveBeenCalled()
    input.press(GamepadButton.A)
    expect(clicked).toHaveBeenCalledTimes(1)
  })

  it('focuses what the location carries, without a key press', () => {
    const { focused, restoreFromLocation } = setup(
      <HorizontalFocusGroup>
        <Item label="a" />
        <Item label="b" />
      </HorizontalFocusGroup>,
    )
    restoreFromLocation('b')
    expect(focused()).toEqual(['b'])
    // An undefined target clears the focus rather than leaving it where it was.
    restoreFromLocation(undefined)
    expect(focused()).toEqual([])
  })

  it('fires global shortcuts while navigation is disabled, but no moves and no A', () => {
    const back = vi.fn()
    const clicked = vi.fn()
    const { input, disabledNavigation, focused } = setup(
      <VerticalFocusGroup>
        <Item label="a" onClick={clicked} />
        <GlobalShortcut options={{ button: GamepadButton.B }} onClick={back} />
      </VerticalFocusGroup>,
    )
    input.press(GamepadButton.DOWN)
    actSync(() => disabledNavigation.set(true))
    // Disabling takes the focus away from view, yet a is focused again once navigation is enabled,
    // without a key press.
    expect(focused()).toEqual([])
    input.press(GamepadButton.DOWN)
    input.press(GamepadButton.A)
    input.press(GamepadButton.B)
    expect(back).toHaveBeenCalledTimes(1)
    expect(clicked).not.toHaveBeenCalled()
    actSync(() => disabledNavigation.set(false))
    expect(focused()).toEqual(['a'])
  })

  it('skips disabled shortcuts and those of a disabled group', () => {
    const hiddenBack = vi.fn()
    const offBack = vi.fn()
    const back = vi.fn()
    const { input } = setup(
      <>
        <HorizontalFocusGroup disabled>
          <Item label="hidden" />
          <ParentShortcut options={{ button: GamepadButton.B }} onClick={hiddenBack} />
          <GlobalShortcut options={{ button: GamepadButton.B }} onClick={hiddenBack} />
        </HorizontalFocusGroup>
        <HorizontalFocusGroup>
          <Item label="shown" />
          <ParentShortcut options={{ button: GamepadButton.B, disabled: true }} onClick={offBack} />
          <ParentShortcut options={{ button: GamepadButton.B }} onClick={back} />
        </HorizontalFocusGroup>
      </>,
    )
    // The first group is disabled, so entering from no focus lands on the item labelled shown.
    input.press(GamepadButton.RIGHT)
    // Four shortcuts are bound to B, but two sit in the disabled group and one is disabled itself,
    // which leaves only the last to answer.
    input.press(GamepadButton.B)
    expect(back).toHaveBeenCalledTimes(1)
    expect(hiddenBack).not.toHaveBeenCalled()
    expect(offBack).not.toHaveBeenCalled()
  })

  it('requests focus and restores the earlier focus', () => {
    let requestFocus: unknown
    function Requester() {
      requestFocus = useRequestFocus()
      return null
    }
    const { input, focused } = setup(
      <VerticalFocusGroup>
        <Item label="a" />
        <Item label="b" />
        <Requester />
      </VerticalFocusGroup>,
    )
    input.press(GamepadButton.DOWN)
    // The hook can yield NO_VALUE, so this must be ruled out before the value is cast to a
    // function and called.
    expect(requestFocus).not.toBe(NO_VALUE)
    let restore = () => {}
    actSync(() => {
      // A request returns a function that undoes it; it is kept here to bring the focus back from
      // b to a.
      restore = (requestFocus as (target: FocusTarget) => () => void)('b')
    })
    expect(focused()).toEqual(['b'])
    actSync(() => restore())
    expect(focused()).toEqual(['a'])
    // An alias that no mounted node carries moves nothing.
    actSync(() => void (requestFocus as (target: FocusTarget) => () => void)('gone'))
    expect(focused()).toEqual(['a'])
  })

  it('labels the legend from the answering shortcuts and the focusable', async () => {
    let labels: unknown
    function Legend() {
      labels = useFacetUnwrap(useInputLegendLabels())
      return null
    }
    const { input } = setup(
      <VerticalFocusGroup>
        <Item label="a" options={{ alias: 'a', inputLegend: 'Select' }} />
        <ParentShortcut
          options={{ button: GamepadButton.B, inputLegend: 'Back' }}
          onClick={() => {}}
        />
        <Legend />
      </VerticalFocusGroup>,
    )
    input.press(GamepadButton.DOWN)
    // Awaiting lets the once-per-turn tree report run before the labels are read.
    await flushTreeChanges()
    // The label for A comes from the focused item's own inputLegend, the one for B from the
    // shortcut of the group around it.
    expect(labels).toEqual({ [GamepadButton.A]: 'Select', [GamepadButton.B]: 'Back' })
  })

  it('scrolls the groups with scrollWithAnalog by the right stick', () => {
    let element: HTMLDivElement | null = null
    function Scrolling() {
      return (
        <div ref={(node) => void (element = node)}>
          <VerticalFocusGroup
            scrollWithAnalog
            scrollRef={{
              // A getter reads the variable at the time of use, since the callback ref fills it
              // only when the div is committed.
              get current() {
                return element
              },
            }}
          >
            <Item label="a" />
          </VerticalFocusGroup>
        </div>
      )
    }
    const { input } = setup(<Scrolling />)
    input.press(GamepadButton.DOWN)
    // In the standard gamepad layout the fourth axis is the vertical one of the right stick, held
    // here at its full value for two readings.
    input.axes([0, 0, 0, 1])
    input.axes([0, 0, 0, 1])
    expect(element!.scrollTop).toBe(40)
  })

  it('follows an options facet: a disabled group is passed over until enabled again', () => {
    const options = createFacet({ initialValue: { disabled: true } })
    const { input, focused } = setup(
      <VerticalFocusGroup>
        <Item label="top" />
        <VerticalFocusGroupWithOptions options={options}>
          <Item label="middle" />
        </VerticalFocusGroupWithOptions>
        <Item label="bottom" />
      </VerticalFocusGroup>,
    )
    input.press(GamepadButton.DOWN)
    // Starting from top, this press passes over the disabled group and its item, and lands on
    // bottom.
    input.press(GamepadButton.DOWN)
    expect(focused()).toEqual(['bottom'])
    actSync(() => options.set({ disabled: false }))
    // From bottom, the same group is now the nearest neighbour upwards, so middle takes the focus.
    input.press(GamepadButton.UP)
    expect(focused()).toEqual(['middle'])
  })

  // Each row gives the ending of the test name, whether a button is pressed before enabling, and
  // the full list of changes expected.
  it.each([
    ['nothing has taken the focus since', false, ['waiting']],
    ['another focusable has taken it since', true, ['other']],
  ])(
    'autofocus asked for inside a disabled group is granted once it is enabled if %s',
    async (_, moveFirst, expected) => {
      // A list disables its rows while it mounts them; its first row asks for the focus at once.
      const options = createFacet({ initialValue: { disabled: true } })
      const { input, changes } = setup(
        <VerticalFocusGroup>
          <VerticalFocusGroupWithOptions options={options}>
            <Item label="waiting" options={{ alias: 'waiting', autofocus: true }} />
          </VerticalFocusGroupWithOptions>
          <Item label="other" />
        </VerticalFocusGroup>,
      )
      // The autofocus request must wait: while the group is disabled, no change at all is
      // reported.
      expect(changes).toEqual([])
      // The only enabled item is other, so the press lands there; enabling the group later must
      // then add no second change.
      if (moveFirst) input.press(GamepadButton.DOWN)
      actSync(() => options.set({ disabled: false }))
      // Granted when the tree change is reported, once the commit is over.
      await Promise.resolve()
      expect(changes).toEqual(expected)
    },
  )

  it('writes the group id into nodeIdRef and navigates into a group by its rule', () => {
    const { focused, groupId, navigator } = setupRowAfterItem('last')
    // The ref starts out undefined, so a positive number proves that the group wrote its id during
    // mounting.
    expect(groupId.current).toBeGreaterThan(0)
    // Navigating to a group id focuses one of its children; under the rule last, that is right
    // rather than left.
    actSync(() => navigator().navigate(groupId.current!))
    expect(focused()).toEqual(['right'])
  })

  it('enters a remembering group at its remembered child until its memory is cleared', () => {
    const { input, focused, groupId, navigator } = setupRowAfterItem('remember')
    // The presses go to first, then to left because nothing is remembered yet, then to right,
    // which the group now remembers.
    for (const button of [GamepadButton.DOWN, GamepadButton.DOWN, GamepadButton.RIGHT])
      input.press(button)
    expect(focused()).toEqual(['right'])
    // Leaves the group, so that the next call enters it from outside and has to consult its
    // memory.
    input.press(GamepadButton.UP)
    actSync(() => navigator().navigate(groupId.current!))
    expect(focused()).toEqual(['right'])
    input.press(GamepadButton.UP)
    // Cleared while the focus is outside the group; the next entry then falls back to left, the
    // first child.
    actSync(() => navigator().clearRememberCache(groupId.current!))
    actSync(() => navigator().navigate(groupId.current!))
    expect(focused()).toEqual(['left'])
  })

  it('focuses and clicks the focusable under a point', () => {
    const clicked = vi.fn()
    let api: LegacyFocusNavigationApi
    function Api() {
      api = useContext(LegacyFocusNavigationContext)
      return null
    }
    const { focused } = setup(
      <VerticalFocusGroup>
        <Item label="one" />
        <Item label="two" onClick={clicked} />
        <Api />
      </VerticalFocusGroup>,
    )
    // Looked up from the document body because setup does not return its container.
    const two = document.body.querySelector('[data-testid="two"]')!
    // Gives the item a fixed rectangle, from 10 to 60 across and from 10 to 30 down, so the points
    // below have known positions.
    two.getBoundingClientRect = () => ({ left: 10, top: 10, width: 50, height: 20 }) as DOMRect
    // The point (20, 15) lies well inside the rectangle.
    actSync(() => api.focusFocusableAtPoint(20, 15))
    expect(focused()).toEqual(['two'])
    // The point (60, 30) is exactly the lower right corner, 10 + 50 and 10 + 20, so this also
    // checks that the edges count as inside.
    actSync(() => api.clickFocusableAtPoint(60, 30))
    expect(clicked).toHaveBeenCalledTimes(1)
  })
})
