import { useCallback, useContext, useEffect, useState } from 'react'
import { NO_VALUE } from '../../facets'
import { NarrationContext } from './NarrationContext'
import { claimNarrationKey, holdNarrationKey, releaseNarrationKey } from './narrationOwnership'
import { useNarrationParent } from './NarrationParentContext'

export function useNarrationTree() {
  const { narrationTree } = useContext(NarrationContext)
  const parentFacet = useNarrationParent()
  // The node registered through this hook belongs to its component while that is mounted; each
  // registration replaces the one before.
  const [owner] = useState(() => ({}))
  useEffect(() => () => releaseNarrationKey(narrationTree, owner), [narrationTree, owner])

  const parentKey = useCallback(() => {
    const parent = parentFacet.get()
    return parent === NO_VALUE ? '' : parent
  }, [parentFacet])

  const narrationPutNode = useCallback(
    (text: string, shouldSkipParent: readonly number[] = [], getSuffix?: () => string) => {
      const parentNarrationId = parentKey()
      const key = holdNarrationKey(narrationTree, `${parentNarrationId}-${text}`, owner)
      narrationTree.set(key, { parentNarrationId, text, shouldSkipParent, getSuffix })
      return key
    },
    [narrationTree, parentKey, owner],
  )

  // An id that another mounted component already holds gets a key of its own ("<key>#2") instead
  // of overwriting that entry; registering the same id again keeps the key first given.
  const narrationPutNodeWithIdAndCallback = useCallback(
    (
      id: string,
      getText: () => string,
      shouldSkipParent: readonly number[] = [],
      getSuffix?: () => string,
    ) => {
      const parentNarrationId = parentKey()
      const key = claimNarrationKey(narrationTree, `${parentNarrationId}-${id}`, owner)
      narrationTree.set(key, { parentNarrationId, getText, shouldSkipParent, getSuffix })
      return key
    },
    [narrationTree, parentKey, owner],
  )

  return { narrationPutNode, narrationPutNodeWithIdAndCallback }
}
