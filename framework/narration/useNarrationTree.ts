import { useCallback, useContext } from 'react'
import { NO_VALUE } from '../../facets'
import { NarrationContext } from './NarrationContext'
import { claimNarrationKey } from './narrationOwnership'
import { useNarrationParent } from './NarrationParentContext'

export function useNarrationTree() {
  const { narrationTree } = useContext(NarrationContext)
  const parentFacet = useNarrationParent()

  const parentKey = useCallback(() => {
    const parent = parentFacet.get()
    return parent === NO_VALUE ? '' : parent
  }, [parentFacet])

  const narrationPutNode = useCallback(
    (text: string, shouldSkipParent: readonly number[] = [], getSuffix?: () => string) => {
      const parentNarrationId = parentKey()
      const key = `${parentNarrationId}-${text}`
      narrationTree.set(key, { parentNarrationId, text, shouldSkipParent, getSuffix })
      return key
    },
    [narrationTree, parentKey],
  )

  // With an `owner` (any object that stays the same while the registrant is mounted), an id that
  // another mounted owner already holds gets a key of its own instead of overwriting that entry.
  const narrationPutNodeWithIdAndCallback = useCallback(
    (
      id: string,
      getText: () => string,
      shouldSkipParent: readonly number[] = [],
      getSuffix?: () => string,
      owner?: object,
    ) => {
      const parentNarrationId = parentKey()
      const base = `${parentNarrationId}-${id}`
      const key = owner ? claimNarrationKey(narrationTree, base, owner) : base
      narrationTree.set(key, { parentNarrationId, getText, shouldSkipParent, getSuffix })
      return key
    },
    [narrationTree, parentKey],
  )

  return { narrationPutNode, narrationPutNodeWithIdAndCallback }
}
