import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { createFacet, multiObserve, NO_VALUE, useFacetWrap, type Facet } from '../../facets'
import { NarrationParentContext, useNarrationParent } from './NarrationParentContext'
import { useNarrationTree } from './useNarrationTree'

type NarrationNodeProps = {
  children?: ReactNode
  shouldSkipParent?: readonly number[]
} & (
  | { text: string | Facet<string>; id?: undefined; getText?: undefined }
  | { id: string | Facet<string>; getText?: () => string; text?: undefined }
)

const noText = () => ''

// A container of the narration tree; its children hang under it.
export function NarrationNode({
  children,
  text,
  id,
  getText,
  shouldSkipParent,
}: NarrationNodeProps) {
  const textFacet = useFacetWrap<string>(text ?? '')
  const idFacet = useFacetWrap<string>(id ?? '')
  const [keyFacet] = useState(() => createFacet<string>({ initialValue: '' }))
  const parentFacet = useNarrationParent()
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationTree()

  const latest = useRef({ getText, shouldSkipParent })
  latest.current = { getText, shouldSkipParent }
  // A node is registered again when its text, its id or its parent's key changes: an enclosing
  // node whose text changed has a new key, and what is read below it must follow that text.
  const registered = useRef<{ text: string; id: string; parent: unknown } | undefined>(undefined)
  const isRegistered = (currentText: string, currentId: string, parent: unknown) =>
    registered.current?.text === currentText &&
    registered.current.id === currentId &&
    registered.current.parent === parent

  const register = (currentText: string, currentId: string, parent: unknown) => {
    registered.current = { text: currentText, id: currentId, parent }
    const skip = latest.current.shouldSkipParent ?? []
    const key = currentId
      ? narrationPutNodeWithIdAndCallback(
          currentId,
          () => (latest.current.getText ?? noText)(),
          skip,
        )
      : narrationPutNode(currentText, skip)
    keyFacet.set(key)
  }

  // Registered while rendering, so the children that render next see this node as their parent.
  const currentText = textFacet.get()
  const currentId = idFacet.get()
  const currentParent = parentFacet.get()
  if (
    currentText !== NO_VALUE &&
    currentId !== NO_VALUE &&
    !isRegistered(currentText, currentId, currentParent)
  ) {
    register(currentText, currentId, currentParent)
  }

  useLayoutEffect(
    () =>
      multiObserve(
        (nextText: string, nextId: string, nextParent: string) => {
          if (!isRegistered(nextText, nextId, nextParent)) register(nextText, nextId, nextParent)
        },
        [textFacet, idFacet, parentFacet],
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- register reads the latest props
    [textFacet, idFacet, parentFacet],
  )

  return (
    <NarrationParentContext.Provider value={keyFacet}>{children}</NarrationParentContext.Provider>
  )
}
