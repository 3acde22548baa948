import { useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { createFacet, multiObserve, NO_VALUE, useFacetWrap, type Facet } from '../../facets'
import { NarrationParentContext } from './NarrationParentContext'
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
  const { narrationPutNode, narrationPutNodeWithIdAndCallback } = useNarrationTree()

  const latest = useRef({ getText, shouldSkipParent })
  latest.current = { getText, shouldSkipParent }
  const registered = useRef<{ text: string; id: string } | undefined>(undefined)

  const register = (currentText: string, currentId: string) => {
    registered.current = { text: currentText, id: currentId }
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
  if (
    currentText !== NO_VALUE &&
    currentId !== NO_VALUE &&
    (registered.current?.text !== currentText || registered.current?.id !== currentId)
  ) {
    register(currentText, currentId)
  }

  useLayoutEffect(
    () =>
      multiObserve(
        (nextText: string, nextId: string) => {
          if (registered.current?.text !== nextText || registered.current?.id !== nextId) {
            register(nextText, nextId)
          }
        },
        [textFacet, idFacet],
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- register reads the latest props
    [textFacet, idFacet],
  )

  return (
    <NarrationParentContext.Provider value={keyFacet}>{children}</NarrationParentContext.Provider>
  )
}
