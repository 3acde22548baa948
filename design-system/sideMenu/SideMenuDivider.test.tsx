/*
 * Checks the element order and nesting that SideMenu.Divider renders, by matching parts of the
 * class names.
 */
import { expect, it } from 'vitest'
import { renderSync } from '../../facets/testing'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { SideMenu } from './SideMenu'

// Class names of the built sheets keep the sheet's key between underscores.
const withKey = (key: string) => `[class*="_${key}_"]`

it('draws the label, then a line of class "divider" holding one of class "innerDivider"', () => {
  const { container } = renderSync(
    <DesignSystemTestKit recorders={createRecorders()}>
      <SideMenu.Divider label="Worlds" />
    </DesignSystemTestKit>,
  )
  // Label and line get their `divider` class from two different style sheets, so both match, in
  // document order. The inner line does not, because `_innerDivider_` does not contain
  // `_divider_`.
  const [label, line] = container.querySelectorAll(withKey('divider'))
  expect(label?.textContent).toBe('Worlds')
  expect(line?.children).toHaveLength(1)
  expect(line?.firstElementChild?.matches(withKey('innerDivider'))).toBe(true)
})
