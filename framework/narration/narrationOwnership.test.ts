import { describe, expect, it } from 'vitest'
import { claimNarrationKey, releaseNarrationKey } from './narrationOwnership'
import { createNarrationTree } from './NarrationTree'

describe('narration key ownership', () => {
  it('gives a second holder of an id a unique key and lets each keep its own', () => {
    const tree = createNarrationTree()
    const first = {}
    const second = {}
    expect(claimNarrationKey(tree, 'root-dialog', first)).toBe('root-dialog')
    expect(claimNarrationKey(tree, 'root-dialog', second)).toBe('root-dialog#2')
    releaseNarrationKey(tree, first)
    expect(claimNarrationKey(tree, 'root-dialog', second)).toBe('root-dialog#2')
    const third = {}
    expect(claimNarrationKey(tree, 'root-dialog', third)).toBe('root-dialog')
  })

  it('frees the old key when the owner moves to another id', () => {
    const tree = createNarrationTree()
    const owner = {}
    claimNarrationKey(tree, 'root-a', owner)
    expect(claimNarrationKey(tree, 'root-b', owner)).toBe('root-b')
    expect(claimNarrationKey(tree, 'root-a', {})).toBe('root-a')
  })
})
