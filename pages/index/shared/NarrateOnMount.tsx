/*
 * Follows a text as React state and, from an effect, puts it in the narration tree and asks for it
 * to be read.
 */
import { useEffect } from 'react'
import { NO_VALUE, useFacetUnwrap, useFacetWrap, type Facet } from '../../../facets'
import { useNarrateById, useNarrationTree } from '../../../framework/narration'

export interface NarrateOnMountProps {
  text: string | Facet<string>
}

/** Reads a text aloud once mounted and again whenever it changes; draws nothing. */
export function NarrateOnMount({ text }: NarrateOnMountProps) {
  const current = useFacetUnwrap(useFacetWrap(text))
  const spoken = current === NO_VALUE ? '' : current
  const { narrationPutNode } = useNarrationTree()
  const { narrateById } = useNarrateById()
  // Keyed on the text, so a render that leaves it unchanged does not read it again.
  useEffect(() => {
    narrateById(narrationPutNode(spoken))
  }, [spoken, narrationPutNode, narrateById])
  return null
}
