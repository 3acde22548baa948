import { describe, expect, it } from 'vitest'
import { collectionCreator } from './collectionCreator'
import { vanillaCollectionDefinition } from './collections/vanillaCollectionDefinition'
import { vardelsCollectionDefinition } from './collections/vardelsCollectionDefinition'
import { SEMANTIC_ROLES } from './semanticVocabulary'

const vanilla = collectionCreator(vanillaCollectionDefinition)
const vardels = collectionCreator(vardelsCollectionDefinition)

describe('collectionCreator', () => {
  it.each([
    [
      'primary background',
      vanilla.color.primary?.background,
      { default: '#3c8527', hovered: '#52a535', pressed: '#2a641c', disabled: '#d0d1d4' },
    ],
    ['primary shadow', vanilla.color.primary?.shadow, { default: '#1d4d13', disabled: '#b1b2b5' }],
    [
      'neutral text dimmest',
      vanilla.color.neutral?.text?.dimmest,
      { default: '#b1b2b5', disabled: '#48494a' },
    ],
    // The default role's completed map passes its disabled colour on.
    [
      'neutral80 text dimmest',
      vanilla.color.neutral80?.text?.dimmest,
      { default: '#b1b2b5', disabled: '#48494a' },
    ],
    [
      'neutral100 text dimmest',
      vanilla.color.neutral100?.text?.dimmest,
      { default: '#b1b2b5', disabled: '#48494a' },
    ],
    [
      'neutral100 text dimmer',
      vanilla.color.neutral100?.text?.dimmer,
      { default: '#d0d1d4', disabled: '#d0d1d4' },
    ],
    [
      'neutral60 border',
      vanilla.color.neutral60?.border,
      { dimmest: { default: '#8c8d90', disabled: '#8c8d90' } },
    ],
    [
      'primaryTint icon',
      vanilla.color.primaryTint?.icon,
      { regular: { default: '#ffffff', disabled: '#48494a' } },
    ],
    [
      'primary highlight',
      vanilla.color.primary?.highlight,
      { default: 'transparent', hovered: 'rgba(0, 0, 0, 0.1)' },
    ],
    ['primary overlay', vanilla.color.primary?.overlay, { default: 'rgba(0, 0, 0, 0.7)' }],
    ['vardels primary text', vardels.color.primary?.text, { regular: { default: '#ffffff' } }],
    ['vardels primary highlight', vardels.color.primary?.highlight, undefined],
  ])('completes %s', (_name, actual, expected) => {
    expect(actual).toEqual(expected)
  })

  it('gives a role that lacks a strength part only the default role\'s "regular" strength', () => {
    expect(vanilla.color.primary?.text).toEqual({
      regular: { default: '#ffffff', disabled: '#48494a' },
    })
    expect(Object.keys(vanilla.color.success?.icon ?? {})).toEqual(['regular'])
  })

  it('gives colours only to the roles the definition colours', () => {
    expect(vanilla.color.tertiary).toBeUndefined()
    expect(Object.keys(vardels.color)).toEqual(['primary', 'primaryTint', 'informative'])
  })

  it('takes sound maps whole, falling back on the default role, for every role', () => {
    expect(Object.keys(vanilla.sound)).toEqual([...SEMANTIC_ROLES])
    expect(vanilla.sound.primary).toEqual({ press: 'tokens.vanilla.release' })
    expect(vanilla.sound.secondary.click).toBe('random.click')
    expect(vanilla.sound.tertiary.reject).toBe('note.bass')
    expect(vardels.sound.secondary).toEqual({ press: 'tokens.vanilla.release' })
    expect(vardels.sound.primary).toEqual({})
  })

  it('completes textures with defaults and every state', () => {
    const completed = collectionCreator({
      id: 'textured',
      color: {},
      component: {
        pressable: {
          neutral: {
            texture: {
              default: { slice: '4', width: '1rem', source: 'a.png' },
              hovered: { source: 'b.png' },
            },
          },
          primary: {},
        },
      },
    })
    const texture = completed.component.pressable?.neutral?.texture
    expect(texture?.default).toEqual({
      slice: '4',
      width: '1rem',
      source: 'a.png',
      outset: '0',
      repeat: 'stretch',
    })
    expect(texture?.hovered).toEqual({ ...texture?.default, source: 'b.png' })
    expect(texture?.disabled).toEqual(texture?.default)
    expect(Object.keys(texture ?? {})).toHaveLength(6)
    expect(completed.component.pressable?.primary).toEqual({})
    expect(completed.component.panel).toBeUndefined()
  })

  it('leaves the definition untouched', () => {
    expect(vanillaCollectionDefinition.color.neutral?.text?.dimmest).toEqual({ default: '#b1b2b5' })
  })
})
