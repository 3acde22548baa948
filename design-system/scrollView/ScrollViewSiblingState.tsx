import { useContext } from 'react'
import { useFacetEffect } from '../../facets'
import { ScrollViewSiblingContext } from './ScrollViewSiblingContext'

/** Renders nothing; hands each value of the enclosing view's holds-a-focusable flag on. */
export function ScrollViewSiblingState({ callback }: { callback: (holds: boolean) => void }) {
  const holds = useContext(ScrollViewSiblingContext)
  useFacetEffect((value: boolean) => callback(value), [callback], [holds])
  return null
}
