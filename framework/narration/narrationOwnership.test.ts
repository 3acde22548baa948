import { describe, expect, it } from 'vitest'
import { claimNarrationKey, releaseNarrationKeys } from './narrationOwnership'
import { createNarrationTree } from './NarrationTree'

describe('narration key ownership', () => {
  it('gives a second holder of an id a unique key and lets each keep its own', () => {
    const tree = createNarrationTree()
    const first = {}
    const second = {}
    expect(claimNarrationKey(tree, 'root-dialog', first)).toBe('root-dialog')
    expect(claimNarrationKey(tree, 'root-dialog', second)).toBe('root-dialog#2')
    expect(claimNarrationKey(tree, 'root-dialog', first)).toBe('root-dialog')
    releaseNarrationKeys(tree, first)
    expect(claimNarrationKey(tree, 'root-dialog', second)).toBe('root-dialog#2')
    expect(claimNarrationKey(tree, 'root-dialog', {})).toBe('root-dialog')
  })

  it('an owner may hold several ids, all freed when it goes', () => {
    const tree = createNarrationTree()
    const owner = {}
    expect(claimNarrationKey(tree, 'root-a', owner)).toBe('root-a')
    expect(claimNarrationKey(tree, 'root-b', owner)).toBe('root-b')
    expect(claimNarrationKey(tree, 'root-a', {})).toBe('root-a#2')
    releaseNarrationKeys(tree, owner)
    expect(claimNarrationKey(tree, 'root-b', {})).toBe('root-b')
  })
})
