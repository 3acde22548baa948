/*
 * Mounts the collection, role and manager providers around a probe component and checks what the
 * hooks return and which style elements reach the head. The probe sits innermost, so it sees the
 * result of all the layers above it. Trees without a manager check tokens and sounds alone, while
 * trees with one also check style registration. The document head is shared by the tests, so it is
 * emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useContext, useState, type ReactNode } from 'react'
import { actSync, renderSync } from '../../facets/testing'
import { RoleSoundsContext, type RoleSoundTable } from '../../framework/sound'
import { collectionCreator } from './collectionCreator'
import { vanillaTokensCollection } from './collections/vanillaTokensCollection'
import { vardelsTokensCollection } from './collections/vardelsTokensCollection'
import type { SemanticTokens } from './semanticTokens'
import { SemanticRoleProvider } from './SemanticRoleProvider'
import { SemanticTokensCollectionProvider } from './SemanticTokensCollectionProvider'
import { SemanticTokensCollectionsManager } from './SemanticTokensCollectionsManager'
import type { SemanticTokensCollection } from './semanticTokensCollection'
import { useInheritSemanticRole } from './useInheritSemanticRole'
import { useSemanticTokens } from './useSemanticTokens'
import type { SemanticRole } from './semanticVocabulary'

/**
 * Renders the given tree around a probe. The probe overwrites the fields of one shared object on
 * each render, so the caller reads the values of the latest render.
 */
function captureTokens(tree: (probe: ReactNode) => ReactNode) {
  const seen: { tokens?: SemanticTokens; role?: SemanticRole; roleSounds?: RoleSoundTable } = {}
  function Probe() {
    seen.tokens = useSemanticTokens()
    seen.role = useInheritSemanticRole()
    seen.roleSounds = useContext(RoleSoundsContext)
    return null
  }
  renderSync(tree(<Probe />))
  return { seen }
}

/**
 * Ids come in document order, which for generated styles is the order of registration because the
 * registrar appends.
 */
const headStyleIds = () =>
  Array.from(document.head.querySelectorAll('style')).map((style) => style.id)

describe('semantic token providers', () => {
  afterEach(() => {
    document.head.innerHTML = ''
    document.body.innerHTML = ''
    // Gives console.error back after the test that silences it.
    vi.restoreAllMocks()
  })

  it('lays "vardels" over "vanilla" part by part, keeping the enclosing classes elsewhere', () => {
    const { seen } = captureTokens((probe) => (
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
          <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
            {probe}
          </SemanticTokensCollectionProvider>
        </SemanticTokensCollectionProvider>
      </SemanticTokensCollectionsManager>
    ))
    const color = seen.tokens!.color
    expect(color.primary.background.hover).toBe('vardels-primary-background-hover')
    // The layers meet at the level of parts: primary takes its background classes from the inner
    // collection and keeps the outer highlight classes.
    expect(color.primary.highlight.interactive).toBe('vanilla-primary-highlight-interactive')
    expect(color.neutral.text.base).toBe('vanilla-neutral-text')
    // A role no collection colours keeps the enclosing (absent) classes.
    expect(color.tertiary.caret.interactive).toBeUndefined()
    // Raw values follow the same rule as the classes: the inner background map here, the outer
    // highlight map below.
    expect(seen.tokens!.rawColors.primary?.background).toEqual({
      default: '#7345E5',
      hovered: '#8557F8',
      pressed: '#5D2CC6',
    })
    expect(seen.tokens!.rawColors.primary?.highlight).toEqual(
      vanillaTokensCollection.color.primary?.highlight,
    )
    expect(seen.tokens!.component.pressable.texture.primary.base).toBeUndefined()
    // Effects run innermost first, so the nested collection registers first.
    expect(headStyleIds()).toEqual([
      'semantic-tokens-collection-id-vardels',
      'semantic-tokens-collection-id-vanilla',
    ])
  })

  it('merges sounds event by event over the enclosing collection', () => {
    const { seen } = captureTokens((probe) => (
      <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
        <SemanticTokensCollectionProvider collection={vardelsTokensCollection}>
          {probe}
        </SemanticTokensCollectionProvider>
      </SemanticTokensCollectionProvider>
    ))
    const sound = seen.tokens!.sound
    expect(sound.secondary.press).toBe('tokens.vanilla.release')
    expect(sound.secondary.click).toBe('random.click')
    // Vanilla alone gives primary just a press sound, and the inner collection adds no click to
    // it, so the role passes through unchanged.
    expect(sound.primary.press).toBe('tokens.vanilla.release')
    expect(sound.primary.click).toBeUndefined()
    // The framework's services hear the same merged sounds.
    expect(seen.roleSounds?.secondary).toEqual(sound.secondary)
    expect(seen.roleSounds?.neutral?.reject).toBe('note.bass')
    // A missing global table would also give undefined here and fail the check.
    expect(globalThis.__korvaneDevelopmentSoundDefinitions?.['random.click']).toBeDefined()
  })

  it('resolves "inherit" to the nearest role, which an "inherit" provider keeps', () => {
    const { seen } = captureTokens((probe) => (
      <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
        <SemanticRoleProvider role="primary">
          <SemanticRoleProvider role="inherit">{probe}</SemanticRoleProvider>
        </SemanticRoleProvider>
      </SemanticTokensCollectionProvider>
    ))
    // The inner provider passes "primary" on; the literal "inherit" never reaches the role
    // context.
    expect(seen.role).toBe('primary')
    // Identity, not just equality: the hook stores the role's own class table under "inherit"
    // without copying it.
    expect(seen.tokens!.color.inherit).toBe(seen.tokens!.color.primary)
    expect(seen.tokens!.rawColors.inherit).toEqual(vanillaTokensCollection.color.primary)
    expect(seen.tokens!.sound.inherit).toEqual({ press: 'tokens.vanilla.release' })
  })

  // With no provider the hook reads the default context, whose id is undefined. That triggers the
  // error report, yet the hook still returns a full token object, so a misplaced component renders
  // without classes instead of throwing.
  it('without a provider reports the misuse and gives absent classes and no sounds', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const { seen } = captureTokens((probe) => probe)
    expect(error).toHaveBeenCalledWith('Trying to use collection context outside of provider.')
    expect(seen.role).toBe('neutral')
    expect(seen.tokens!.color.neutral.text.base).toBeUndefined()
    // The default role is neutral, so "inherit" leads to the neutral classes, which are absent as
    // well.
    expect(seen.tokens!.color.inherit.background.hover).toBeUndefined()
    expect(seen.tokens!.sound.neutral).toEqual({})
    expect(seen.roleSounds).toEqual({})
    // The default tokens have no rawColors; the hook falls back to an empty object and still adds
    // the "inherit" key.
    expect(seen.tokens!.rawColors).toEqual({ inherit: undefined })
    // Variant classes carry no collection id, so they exist even here.
    expect(seen.tokens!.variant.dimmer).toBe('dimmer')
  })

  it('a provider without a collection changes nothing', () => {
    const outer: SemanticTokens[] = []
    const { seen } = captureTokens((probe) => {
      function Outer({ children }: { children: ReactNode }) {
        // Reads the tokens one level above the empty provider, to compare with what the probe gets
        // below it.
        outer.push(useSemanticTokens())
        return children
      }
      return (
        <SemanticTokensCollectionsManager>
          <SemanticTokensCollectionProvider collection={vanillaTokensCollection}>
            <Outer>
              <SemanticTokensCollectionProvider>{probe}</SemanticTokensCollectionProvider>
            </Outer>
          </SemanticTokensCollectionProvider>
        </SemanticTokensCollectionsManager>
      )
    })
    // Only equal, not identical, because each hook call builds its own object; the class tables
    // inside are the shared ones, as the next check shows.
    expect(seen.tokens).toEqual(outer[0])
    expect(seen.tokens!.color.primary).toBe(outer[0].color.primary)
    expect(headStyleIds()).toEqual(['semantic-tokens-collection-id-vanilla'])
  })

  it('keeps a style element the page head already carries, even for other values', () => {
    // Has to be in place before the tree mounts, so that the id is found when registration
    // happens.
    document.head.innerHTML =
      '<style id="semantic-tokens-collection-id-vanilla">.pre-generated {}</style>'
    // Same id as the element in the head but different colours: the match is by id, so the content
    // is never compared.
    const other: SemanticTokensCollection = collectionCreator({
      id: 'vanilla',
      color: { neutral: { text: { regular: { default: 'red' } } } },
    })
    captureTokens((probe) => (
      <SemanticTokensCollectionsManager>
        <SemanticTokensCollectionProvider collection={other}>
          {probe}
        </SemanticTokensCollectionProvider>
      </SemanticTokensCollectionsManager>
    ))
    expect(document.head.innerHTML).toBe(
      '<style id="semantic-tokens-collection-id-vanilla">.pre-generated {}</style>',
    )
  })

  it('keeps the tokens while nothing changes and registers a collection that replaces the first', () => {
    const seen: SemanticTokens[] = []
    // Placeholders until Switcher renders and assigns its state setters, which let the test drive
    // the component from outside.
    let choose: (collection: SemanticTokensCollection) => void = () => {}
    let tick: () => void = () => {}
    function Probe() {
      seen.push(useSemanticTokens())
      return null
    }
    function Switcher() {
      const [collection, setCollection] = useState(vanillaTokensCollection)
      const [, setTick] = useState(0)
      choose = setCollection
      // Renders Switcher again with the same collection, which creates a new Probe element and so
      // calls the hook again.
      tick = () => setTick((count) => count + 1)
      return (
        <SemanticTokensCollectionProvider collection={collection}>
          <Probe />
        </SemanticTokensCollectionProvider>
      )
    }
    renderSync(
      <SemanticTokensCollectionsManager>
        <Switcher />
      </SemanticTokensCollectionsManager>,
    )
    actSync(tick)
    // Two renders happened, but the memoised hook result is the same object, so consumers
    // comparing by identity see no change.
    expect(seen).toHaveLength(2)
    expect(seen[1]).toBe(seen[0])
    expect(headStyleIds()).toEqual(['semantic-tokens-collection-id-vanilla'])

    actSync(() => choose(vardelsTokensCollection))
    expect(seen.at(-1)!.color.primary.background.base).toBe('vardels-primary-background')
    // Replacing is not layering: the vanilla classes are gone, and what vardels does not colour
    // falls back to the absent defaults.
    expect(seen.at(-1)!.color.neutral.background.base).toBeUndefined()
    // The replaced collection's style element stays in the head, and the new one goes after it.
    expect(headStyleIds()).toEqual([
      'semantic-tokens-collection-id-vanilla',
      'semantic-tokens-collection-id-vardels',
    ])
  })
})
