/*
 * Runs the registrar against the real document head and checks which style elements remain, in
 * order. The registrar reads the head once, at its creation, so whether a test fills the head
 * before or after that call decides whether an existing element is kept or replaced.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { collectionCreator } from './collectionCreator'
import { createCollectionStylesheet } from './createCollectionStylesheet'
import { createCollectionRegistrar } from './registerCollectionStyles'

const collection = (id: string, background: string) =>
  collectionCreator({ id, color: { neutral: { background: { default: background } } } })

const styleTexts = () =>
  Array.from(document.head.querySelectorAll('style')).map((style) => [style.id, style.textContent])

describe('createCollectionRegistrar', () => {
  afterEach(() => {
    document.head.innerHTML = ''
  })

  it('adds one style element per collection id, the first registration holding', () => {
    const register = createCollectionRegistrar(document.head)
    const first = collection('alpha', 'red')
    register(first)
    // The id alone decides: "alpha" is already held, so the blue sheet is never generated.
    register(collection('alpha', 'blue'))
    register(collection('beta', 'green'))
    expect(styleTexts()).toEqual([
      ['semantic-tokens-collection-id-alpha', createCollectionStylesheet(first)],
      [
        'semantic-tokens-collection-id-beta',
        '.beta-neutral-background,.beta-neutral-background-interactive { background-color: green; }',
      ],
    ])
  })

  it('creates nothing for a collection whose style element the head already carries', () => {
    // "alpha" is recovered by cutting the prefix off the style id; "other" lacks the prefix and is
    // left alone.
    document.head.innerHTML =
      '<style id="semantic-tokens-collection-id-alpha">.kept {}</style><style id="other">.x {}</style>'
    const register = createCollectionRegistrar(document.head)
    register(collection('alpha', 'blue'))
    expect(styleTexts()).toEqual([
      ['semantic-tokens-collection-id-alpha', '.kept {}'],
      ['other', '.x {}'],
    ])
  })

  it('replaces a style element with the id that appeared after the head was read', () => {
    const register = createCollectionRegistrar(document.head)
    // Filled after the registrar read the head, so "alpha" is not held yet: registering removes
    // this element and appends the generated one.
    document.head.innerHTML = '<style id="semantic-tokens-collection-id-alpha">.stale {}</style>'
    const fresh = collection('alpha', 'red')
    register(fresh)
    expect(styleTexts()).toEqual([
      ['semantic-tokens-collection-id-alpha', createCollectionStylesheet(fresh)],
    ])
  })
})
