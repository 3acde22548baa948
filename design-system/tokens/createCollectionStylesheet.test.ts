/*
 * Checks the exact CSS text made from the two shipped definitions and from one small texture
 * collection. Each case runs collectionCreator first, so the expected rules include borrowed
 * disabled colours and filled-in texture states, not just what a definition spells out. The
 * stylesheet is one string without line breaks, which the helpers cut into rules and narrow down
 * to one class stem. Exact strings are compared, spacing included, so a change in palette values
 * or in the writer's punctuation shows up here.
 */
import { describe, expect, it } from 'vitest'
import { collectionCreator } from './collectionCreator'
import { createCollectionStylesheet } from './createCollectionStylesheet'
import { vanillaCollectionDefinition } from './collections/vanillaCollectionDefinition'
import { vardelsCollectionDefinition } from './collections/vardelsCollectionDefinition'

const vanillaCss = createCollectionStylesheet(collectionCreator(vanillaCollectionDefinition))
/**
 * The lookbehind cuts after each closing brace and keeps the brace with its rule; the filter drops
 * the empty string that an empty stylesheet would leave.
 */
const rules = (css: string) => css.split(/(?<=\})/).filter(Boolean)
/**
 * Only the first selector of a rule is tested. The comma catches default rules, the hyphen state
 * rules, and the dot rules with a strength or reversed class.
 */
const rulesOf = (css: string, classStem: string) =>
  rules(css).filter(
    (rule) =>
      rule.startsWith(`.${classStem},`) ||
      rule.startsWith(`.${classStem}-`) ||
      rule.startsWith(`.${classStem}.`),
  )

describe('createCollectionStylesheet', () => {
  // The 20 for vardels are 14 for primary (background 3, specular and bevel 2 each, seven single
  // rules) plus 3 each for primaryTint and informative. No disabled rules appear, because vardels
  // has no neutral colours to borrow from.
  it.each([
    ['vanilla', vanillaCollectionDefinition, 435],
    ['vardels', vardelsCollectionDefinition, 20],
  ])('writes %s as %i rules', (_id, definition, count) => {
    expect(rules(createCollectionStylesheet(collectionCreator(definition)))).toHaveLength(count)
  })

  // Primary defines no disabled background, so the last rule shows neutral's gray30.
  it('writes a role part in state order, each state guarded by its modifier', () => {
    expect(rulesOf(vanillaCss, 'vanilla-primary-background')).toEqual([
      '.vanilla-primary-background,.vanilla-primary-background-interactive { background-color: #3c8527; }',
      '.vanilla-primary-background-hover.hovered,.hovered .vanilla-primary-background-hover,.vanilla-primary-background-interactive.hovered,.hovered .vanilla-primary-background-interactive { background-color: #52a535; }',
      '.vanilla-primary-background-press.pressed,.pressed .vanilla-primary-background-press,.vanilla-primary-background-interactive.pressed,.pressed .vanilla-primary-background-interactive { background-color: #2a641c; }',
      '.vanilla-primary-background-disable.disabled,.disabled .vanilla-primary-background-disable,.vanilla-primary-background-interactive.disabled,.disabled .vanilla-primary-background-interactive { background-color: #d0d1d4; }',
    ])
  })

  it('adds the strength class after the token class and before the modifier', () => {
    const dimmest = rulesOf(vanillaCss, 'vanilla-neutral80-text').filter((rule) =>
      rule.includes('.dimmest'),
    )
    // The disabled colour is neutral's regular gray70, reached through neutral's completed dimmest
    // map.
    expect(dimmest).toEqual([
      '.vanilla-neutral80-text.dimmest,.vanilla-neutral80-text-interactive.dimmest { color: #b1b2b5; }',
      '.vanilla-neutral80-text-disable.dimmest.disabled,.disabled .vanilla-neutral80-text-disable.dimmest,.vanilla-neutral80-text-interactive.dimmest.disabled,.disabled .vanilla-neutral80-text-interactive.dimmest { color: #48494a; }',
    ])
  })

  it('draws an edge part twice per state, swapping its colours in the reversed rule', () => {
    // Four states with two rules each make eight; neither neutral80 nor neutral gives bevel a
    // disabled value.
    const bevel = rulesOf(vanillaCss, 'vanilla-neutral80-bevel')
    // Selected comes before hovered and pressed, so those win at equal specificity.
    expect(bevel.map((rule) => rule.match(/^\.vanilla-neutral80-bevel(-\w+)?/)?.[1] ?? '')).toEqual(
      ['', '', '-select', '-select', '-hover', '-hover', '-press', '-press'],
    )
    expect(bevel.slice(6)).toEqual([
      '.vanilla-neutral80-bevel-press.pressed,.pressed .vanilla-neutral80-bevel-press,.vanilla-neutral80-bevel-interactive.pressed,.pressed .vanilla-neutral80-bevel-interactive { border-top-color: rgba(0, 0, 0, 0.8); border-left-color: rgba(0, 0, 0, 0.8); border-bottom-color: rgba(255, 255, 255, 0.1);  border-right-color: rgba(255, 255, 255, 0.1) }',
      '.vanilla-neutral80-bevel-press.reversed.pressed,.pressed .vanilla-neutral80-bevel-press.reversed,.vanilla-neutral80-bevel-interactive.reversed.pressed,.pressed .vanilla-neutral80-bevel-interactive.reversed { border-top-color: rgba(255, 255, 255, 0.1); border-left-color: rgba(255, 255, 255, 0.1); border-bottom-color: rgba(0, 0, 0, 0.8);  border-right-color: rgba(0, 0, 0, 0.8) }',
    ])
  })

  it('repeats a one-colour edge part unchanged in its reversed rule', () => {
    // The slice leaves out the two hovered rules that follow.
    expect(rulesOf(vanillaCss, 'vanilla-paper-highlight').slice(0, 2)).toEqual([
      '.vanilla-paper-highlight,.vanilla-paper-highlight-interactive { background-color: transparent; }',
      '.vanilla-paper-highlight.reversed,.vanilla-paper-highlight-interactive.reversed { background-color: transparent; }',
    ])
  })

  it('writes textures as border images after the colours', () => {
    const css = createCollectionStylesheet(
      collectionCreator({
        id: 't',
        color: { neutral: { outline: { default: 'red' } } },
        component: {
          panel: {
            paper: { texture: { default: { slice: '4 fill', width: '1rem', source: 'p.png' } } },
          },
        },
      }),
    )
    const all = rules(css)
    // One outline rule, one default texture rule and five modifier states, all filled in from the
    // default record.
    expect(all).toHaveLength(7)
    expect(all[0]).toBe('.t-neutral-outline,.t-neutral-outline-interactive { border-color: red; }')
    expect(all[1]).toBe(
      '.t-panel-paper-texture,.t-panel-paper-texture-interactive { border-image-slice: 4 fill; border-image-width: 1rem; border-image-outset: 0; border-image-repeat: stretch; border-image-source: url(p.png); }',
    )
    expect(all[6]).toMatch(
      /^\.t-panel-paper-texture-disable\.disabled,\.disabled \.t-panel-paper-texture-disable,/,
    )
  })
})
