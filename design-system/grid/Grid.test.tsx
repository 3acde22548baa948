/*
 * Checks the class list of the grid for each layout size and the rule that decides whether a
 * column draws its children. The layout cases change the window width, which is shared state, so
 * it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { renderSync } from '../../facets/testing'
import { DEFAULT_REM_BASE } from '../../framework/scaling/RemBaseContext'
import styles from './Grid.module.css'
import { Grid } from './Grid'

const viewport = (window as unknown as { happyDOM: { setViewport(size: { width: number }): void } })
  .happyDOM
const originalWidth = window.innerWidth
afterEach(() => viewport.setViewport({ width: originalWidth }))

// Window widths in rem of the three layout sizes.
const WIDTHS_REM = { narrow: 40, tablet: 80, desktop: 120 }

describe('Grid', () => {
  it.each([
    ['narrow', false, ['grid', 'gridNarrow', 'gridGutters']],
    ['narrow', true, ['grid', 'gridNarrow']],
    ['tablet', false, ['grid', 'gridTablet', 'gridGutters']],
    ['tablet', true, ['grid', 'gridTablet']],
    ['desktop', false, ['grid', 'gridGutters']],
    ['desktop', true, ['grid', 'gridGutters']],
  ] as const)('on a %s layout with noGutters %s has the classes %j', (size, noGutters, keys) => {
    // The table is in rem and the viewport in pixels, so 40 rem becomes 40 times the default rem
    // base.
    viewport.setViewport({ width: WIDTHS_REM[size] * DEFAULT_REM_BASE })
    const { container, unmount } = renderSync(<Grid noGutters={noGutters} />)
    // The whole string is compared, so the order of the classes counts too. On desktop both
    // noGutters values expect the same list.
    expect(container.firstElementChild?.className).toBe(keys.map((key) => styles[key]).join(' '))
    unmount()
  })

  it.each([
    ['without a gamepad index', {}, false],
    ['with gamepad index -1', { gamepadIndex: -1 }, false],
    ['with gamepad index 0', { gamepadIndex: 0 }, true],
  ])('a column %s draws its children: %s', (_, focus, drawn) => {
    // Spreading an empty object leaves the gamepadIndex key out entirely, which is the case the
    // column tests for.
    const { container, unmount } = renderSync(
      <Grid.Column wideSize={4} {...focus}>
        <b>content</b>
      </Grid.Column>,
    )
    expect(container.firstElementChild?.classList.contains(styles.size4)).toBe(true)
    expect(container.querySelector('b') !== null).toBe(drawn)
    unmount()
  })
})
