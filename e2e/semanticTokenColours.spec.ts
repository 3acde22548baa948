/*
 * Checks in the browser that the token classes paint the colours the vanilla collection holds, and
 * which font families the page's stylesheets declare. The expected colours are worked out in the
 * test process from the collection definition. The cases then go into the page as plain data,
 * where each gets a pair of nested boxes, and the computed values come back in the order of the
 * cases to be compared by case name.
 */
import { expect, test } from '@playwright/test'
import { collectionCreator } from '../design-system/tokens/collectionCreator'
import { vanillaCollectionDefinition } from '../design-system/tokens/collections/vanillaCollectionDefinition'
import { openPage } from './testing/openPage'

const colors = collectionCreator(vanillaCollectionDefinition).color

// Chromium reports computed colours as rgb() or rgba() texts.
function computed(color: string): string {
  // Only six-digit hex is converted: '#5a9e3a' becomes 'rgb(90, 158, 58)'. Any other text, hex
  // with an alpha pair included, comes back unchanged, so it must already read as the browser
  // reports it.
  const hex = color.match(/^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i)
  if (!hex) return color
  const [r, g, b] = hex.slice(1).map((pair) => parseInt(pair, 16))
  return `rgb(${r}, ${g}, ${b})`
}

interface Case {
  name: string
  // Classes of an outer box and of the box inside it, whose property is read.
  outer: string
  inner: string
  property: string
  expected: string
}

const cases: Case[] = [
  {
    name: 'a plain background class',
    outer: '',
    inner: 'vanilla-primary-background',
    property: 'background-color',
    expected: computed(colors.primary!.background!.default),
  },
  {
    name: 'an interactive class under a hovered ancestor',
    outer: 'hovered',
    inner: 'vanilla-primary-background-interactive',
    property: 'background-color',
    expected: computed(colors.primary!.background!.hovered!),
  },
  {
    name: 'a state class without its modifier',
    outer: '',
    inner: 'vanilla-primary-background-hover',
    property: 'background-color',
    expected: 'rgba(0, 0, 0, 0)',
  },
  {
    name: 'disabled over pressed on the same element',
    outer: '',
    inner: 'vanilla-neutral-background-interactive pressed disabled',
    property: 'background-color',
    expected: computed(colors.neutral!.background!.disabled!),
  },
  {
    name: 'a dimmest text taking the default role’s disabled colour',
    outer: 'disabled',
    inner: 'vanilla-neutral80-text-interactive dimmest',
    property: 'color',
    expected: computed(colors.neutral80!.text!.dimmest!.disabled!),
  },
  {
    name: 'a reversed bevel while pressed',
    outer: '',
    inner: 'vanilla-neutral80-bevel-interactive reversed pressed',
    property: 'border-top-color',
    expected: computed(colors.neutral80!.bevel!.pressed!.bottom),
  },
]

test.describe('token classes on a page started by the game', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(page)
    await expect(page.locator('#root')).not.toBeEmpty()
  })

  test('give the colours the collection holds', async ({ page }) => {
    const seen = await page.evaluate((all) => {
      return all.map(({ outer, inner, property }) => {
        const parent = document.createElement('div')
        parent.className = outer
        const child = document.createElement('div')
        child.className = inner
        child.style.borderWidth = '1px'
        parent.appendChild(child)
        // Styles resolve only for elements in the document, and the computed style is live, so the
        // value is read between attaching the boxes and removing them.
        document.getElementById('root')!.appendChild(parent)
        const value = getComputedStyle(child).getPropertyValue(property)
        parent.remove()
        return value
      })
    }, cases)
    // Keyed by name so that a failure shows which case differs; two cases sharing a name would
    // collapse into the later one.
    expect(Object.fromEntries(cases.map((c, at) => [c.name, seen[at]]))).toEqual(
      Object.fromEntries(cases.map((c) => [c.name, c.expected])),
    )
  })

  test('declare the display fonts in the page stylesheet', async ({ page }) => {
    const families = await page.evaluate(() => {
      const found = new Set<string>()
      for (const sheet of Array.from(document.styleSheets)) {
        for (const rule of Array.from(sheet.cssRules)) {
          if (rule instanceof CSSFontFaceRule) found.add(rule.style.getPropertyValue('font-family'))
        }
      }
      // The family may come back with its quotes, and the set has already merged several faces of
      // one family; sorting frees the comparison from stylesheet order.
      return [...found].map((family) => family.replace(/["']/g, '')).sort()
    })
    expect(families).toEqual(['Quarrix Five v2', 'Quarrix Seven v2', 'Quarrix Ten v2'])
  })
})
