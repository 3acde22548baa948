/*
 * Exercises the page frame through a shared controls harness: the back shortcut, the side bar
 * buttons, where focus lands on entering the content, and the column rule of Grid. Each case
 * mounts a tree, drives it with gamepad presses or focus requests, and then reads the DOM or a
 * mock. State changes made from outside React go through actSync so that they are applied before
 * the assertions.
 */
import { useContext, useState, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createStaticFacet } from '../../facets'
import { actSync } from '../../facets/testing'
import { GamepadAdapterVersion } from '../../framework/focus'
import { GamepadButton } from '../../framework/input'
import { createRequestFocusProbe, focusedLabels, Item } from '../../framework/testing'
import { ModalManagerContext } from '../modal/modalContexts'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { Grid } from '../grid/Grid'
import { NavigationBarLayout } from './NavigationBarLayout'

const harness = setupControlsHarness()

/**
 * Overrides only isModalVisible and keeps the rest of the surrounding manager, so a case can
 * pretend a dialog is open without mounting one.
 */
function Dialogs({ open, children }: { open: boolean; children: ReactNode }) {
  const manager = useContext(ModalManagerContext)
  return (
    <ModalManagerContext.Provider value={{ ...manager, isModalVisible: createStaticFacet(open) }}>
      {children}
    </ModalManagerContext.Provider>
  )
}

describe('NavigationBarLayout.BackButton', () => {
  // The second row is the telling one: with the arrow disabled and no dialog, B still goes back
  // once. Only the open dialog in the third row brings the count to 0.
  it.each([
    [false, false, 1],
    [false, true, 1],
    [true, false, 0],
  ])(
    'with a dialog open %s and the arrow disabled %s, B goes back %i times',
    (open, disabled, calls) => {
      const onClick = vi.fn()
      const input = harness.mount(
        <Dialogs open={open}>
          <NavigationBarLayout
            left={<NavigationBarLayout.BackButton onClick={onClick} disabled={disabled} />}
          >
            <i />
          </NavigationBarLayout>
        </Dialogs>,
      )
      input.press(GamepadButton.B)
      expect(onClick).toHaveBeenCalledTimes(calls)
    },
  )
})

describe('NavigationBarLayout', () => {
  it('without side bars shows no menu button', () => {
    harness.mount(<NavigationBarLayout center={<b>Title</b>}>content</NavigationBarLayout>)
    expect(harness.container.querySelector('[data-testid^="menu-button"]')).toBeNull()
  })

  // No onToggle callback is passed, so this also covers a bar whose collapsed flag its owner holds
  // fixed.
  it('a right side bar brings its filter button on every layout, collapsed while told so', () => {
    harness.mount(
      <NavigationBarLayout rightSidebar={<b>filters</b>} collapsedRightSidebar>
        content
      </NavigationBarLayout>,
    )
    expect(harness.byTestId('menu-button-filter')).not.toBeNull()
    expect(harness.byTestId('side-bar-right').className).toMatch(/collapsed/)
  })
})

describe('NavigationBarLayout content entry', () => {
  const { RequestFocusProbe, requestFocus } = createRequestFocusProbe()
  // Layout replaces this placeholder with its state setter on every render, which lets a test flip
  // the flag after mounting. It has no effect before a mount.
  let setCollapsed: (collapsed: boolean) => void = () => {}
  // The wrappers around an item show its mark too; only the items count.
  const focusedItems = () =>
    focusedLabels(harness.container).filter((label) => ['bar', 'content', 'filter'].includes(label))

  function Layout({ initiallyCollapsed }: { initiallyCollapsed: boolean }) {
    const [collapsed, set] = useState(initiallyCollapsed)
    setCollapsed = set
    return (
      <>
        <RequestFocusProbe />
        <NavigationBarLayout
          left={<Item label="bar" />}
          rightSidebar={<Item label="filter" />}
          collapsedRightSidebar={collapsed}
        >
          <Item label="content" />
        </NavigationBarLayout>
      </>
    )
  }

  // There is no left side bar here, so the content group comes first and the filter group last.
  // Collapsed disables the filter group and entry picks the first child; open makes entry pick the
  // last.
  it.each([
    ['collapsed, on the content', true, 'content'],
    ['open, in the right side bar', false, 'filter'],
  ])('row/column: down from the bar with the right side bar %s', (_, collapsed, expected) => {
    const input = harness.mount(<Layout initiallyCollapsed={collapsed} />)
    actSync(() => void requestFocus('bar'))
    input.press(GamepadButton.DOWN)
    expect(focusedItems()).toEqual([expected])
  })

  // Focus sits in the bar row, outside the group that collapsing disables, so the flip must not
  // pull it into the content.
  it('spatial: closing the right side bar leaves the focus where it is', () => {
    harness.mount(<Layout initiallyCollapsed={false} />, { version: GamepadAdapterVersion.VISUAL })
    harness.advance(0)
    actSync(() => void requestFocus('bar'))
    actSync(() => setCollapsed(true))
    harness.advance(0)
    expect(focusedItems()).toEqual(['bar'])
  })
})

describe('Grid.Column', () => {
  // What counts is that the key is present, not its value: gamepadIndex={undefined} still puts the
  // key in the props, so the second column draws its child, while the first has no key and stays
  // an empty spacer.
  it('draws its children only when it has a gamepadIndex key', () => {
    harness.mount(
      <Grid>
        <Grid.Row gamepadIndex={0}>
          <Grid.Column wideSize={3} narrowSize={8}>
            <b data-testid="spacer-child" />
          </Grid.Column>
          <Grid.Column wideSize={9} gamepadIndex={undefined}>
            <b data-testid="column-child" />
          </Grid.Column>
        </Grid.Row>
      </Grid>,
    )
    expect(harness.byTestId('spacer-child')).toBeNull()
    expect(harness.byTestId('column-child')).not.toBeNull()
    // querySelectorAll returns document order, so the first match is the spacer. It must keep its
    // size classes, since it still takes up room in the row.
    const [spacer] = harness.container.querySelectorAll('[class*="column"]')
    expect(spacer.className).toMatch(/size3/)
    expect(spacer.className).toMatch(/sizeNarrow8/)
  })
})
