/*
 * Renders the pane once with an explicit role and checks its classes, its children and its click
 * handling on the root element.
 */
import { describe, expect, it, vi } from 'vitest'
import { actSync, renderSync } from '../../facets/testing'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import { GlassPane } from './GlassPane'

describe('glass pane', () => {
  it('covers its parent in the role overlay colour and catches clicks', () => {
    const onClick = vi.fn()
    const rendered = renderSync(
      <DesignSystemTestKit recorders={createRecorders()}>
        <GlassPane onClick={onClick} role="neutral80">
          <span>inside</span>
        </GlassPane>
      </DesignSystemTestKit>,
    )
    // The pane is expected to be the first element in the container, so the test kit must add no
    // wrapper element around it.
    const pane = rendered.container.firstElementChild as HTMLElement
    expect(pane.classList.contains('glassPane')).toBe(true)
    // A pattern is enough here, since the class list also holds the module's own class.
    expect(pane.className).toMatch(/neutral80-overlay/)
    expect(pane.textContent).toBe('inside')
    actSync(() => pane.click())
    expect(onClick).toHaveBeenCalledTimes(1)
  })
})
