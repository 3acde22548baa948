/*
 * Renders a window inside the design system's test kit and reduces it to three findings: the
 * header, the body and the date's text. The cases compare these while loading and for both
 * variants.
 */
import { describe, expect, it } from 'vitest'
import { renderSync } from '../../facets/testing'
import { createRecorders, DesignSystemTestKit } from '../testing/DesignSystemTestKit'
import styles from './Window.module.css'
import { Window, type WindowProps } from './Window'

function show(props: WindowProps) {
  const { container } = renderSync(
    <DesignSystemTestKit recorders={createRecorders()}>
      <Window title="Diamonds" {...props}>
        <b data-testid="body" />
      </Window>
    </DesignSystemTestKit>,
  )
  // A missing date element gives null instead of undefined, so the result can be compared with the
  // null in the tables.
  return {
    header: container.querySelector(`.${styles.header}`),
    body: container.querySelector('[data-testid="body"]'),
    date: container.querySelector(`.${styles.date}`)?.textContent ?? null,
  }
}

describe('Window', () => {
  it('while loading shows the spinner alone', () => {
    // Completed and a date are passed as well, to show that loading outranks both.
    expect(show({ loading: true, variant: 'completed', date: 'today' })).toEqual({
      header: null,
      body: null,
      date: null,
    })
  })

  it.each([
    ['completed', 'May 3', 'May 3'],
    ['completed', null, null],
    ['locked', 'May 3', null],
  ] as const)('a %s window with date %s shows the date %s', (variant, date, shown) => {
    const window = show({ variant, date })
    expect(window.header).not.toBeNull()
    expect(window.body).not.toBeNull()
    expect(window.date).toBe(shown)
  })
})
