import { useContext, type ReactNode } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { createStaticFacet } from '../../facets'
import { GamepadButton } from '../../framework/input'
import { ModalManagerContext } from '../modal/modalContexts'
import { setupControlsHarness } from '../testing/setupControlsHarness'
import { Grid } from '../grid/Grid'
import { NavigationBarLayout } from './NavigationBarLayout'

const harness = setupControlsHarness()

function Dialogs({ open, children }: { open: boolean; children: ReactNode }) {
  const manager = useContext(ModalManagerContext)
  return (
    <ModalManagerContext.Provider value={{ ...manager, isModalVisible: createStaticFacet(open) }}>
      {children}
    </ModalManagerContext.Provider>
  )
}

describe('NavigationBarLayout.BackButton', () => {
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

describe('Grid.Column', () => {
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
    const [spacer] = harness.container.querySelectorAll('[class*="column"]')
    expect(spacer.className).toMatch(/size3/)
    expect(spacer.className).toMatch(/sizeNarrow8/)
  })
})
