/*
 * Checks that class names follow the vocabulary and that trees are cached per id. The names are
 * compared as literal strings because the generated stylesheet must use the same ones.
 */
import { describe, expect, it } from 'vitest'
import { createTokenClassNames } from './createTokenClassNames'
import { toCollectionStyleId } from './collectionStyleId'
import { MODIFIER_CLASS_NAMES, SEMANTIC_ROLES, SEMANTIC_TOKEN_ELEMENTS } from './semanticVocabulary'

describe('createTokenClassNames', () => {
  const tree = createTokenClassNames('vanilla')

  // Base adds no suffix, and a texture name puts the role before the texture segment. Tertiary has
  // names although the vanilla definition gives it no colours, since the tree is built from the
  // vocabulary alone.
  it.each([
    [tree.color.neutral.text.base, 'vanilla-neutral-text'],
    [tree.color.neutral.background.hover, 'vanilla-neutral-background-hover'],
    [tree.color.neutral.text.disable, 'vanilla-neutral-text-disable'],
    [tree.color.primary.text.interactive, 'vanilla-primary-text-interactive'],
    [tree.color.tertiary.caret.interactive, 'vanilla-tertiary-caret-interactive'],
    [tree.color.neutral80.dropShadow.select, 'vanilla-neutral80-dropShadow-select'],
    [tree.component.pressable.texture.paper.base, 'vanilla-pressable-paper-texture'],
    [tree.component.panel.texture.neutral.focus, 'vanilla-panel-neutral-texture-focus'],
  ])('builds %s', (actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('has a class for every role and part, none of them ending in "base"', () => {
    for (const role of SEMANTIC_ROLES) {
      for (const part of SEMANTIC_TOKEN_ELEMENTS) {
        const names = Object.values(tree.color[role][part])
        // Seven are base, interactive and one for each of the five modifier states.
        expect(names).toHaveLength(7)
        for (const name of names) {
          expect(name).toMatch(new RegExp(`^vanilla-${role}-${part}`))
          expect(name).not.toMatch(/base$/)
        }
      }
    }
  })

  it('returns the identical tree for the same id and another for another id', () => {
    // Compares identity, not content, so a tree rebuilt on each call would fail.
    expect(createTokenClassNames('vanilla')).toBe(tree)
    expect(createTokenClassNames('vardels')).not.toBe(tree)
    expect(createTokenClassNames('vardels').color.primary.background.press).toBe(
      'vardels-primary-background-press',
    )
  })

  // Lookups must still work at every level and end in undefined instead of throwing, so callers
  // need no check for a missing collection.
  it('without an id gives absent class names but full strength and modifier tables', () => {
    const empty = createTokenClassNames()
    expect(createTokenClassNames()).toBe(empty)
    expect(empty.color.neutral.text.base).toBeUndefined()
    expect(empty.color.primary.background.interactive).toBeUndefined()
    expect(empty.component.pressable.texture.neutral.hover).toBeUndefined()
    expect(empty.variant).toEqual({
      dimmest: 'dimmest',
      dimmer: 'dimmer',
      stronger: 'stronger',
      strongest: 'strongest',
      reversed: 'reversed',
    })
    expect(empty.modifier).toBe(MODIFIER_CLASS_NAMES)
  })

  it('names the style element of a collection', () => {
    expect(toCollectionStyleId('vardels')).toBe('semantic-tokens-collection-id-vardels')
  })
})
