import { memo, type ReactElement } from 'react'
import { NO_VALUE } from '../core/noValue'
import type { Facet } from '../core/types'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'

export interface MapProps<T> {
  array: Facet<readonly T[]>
  children: (item: Facet<T>, index: number) => ReactElement | null
}

const lengthOf = (array: readonly unknown[]) => array.length

/** One child per array item; a child follows its position through its own item facet. */
export function Map<T>({ array, children }: MapProps<T>) {
  const length = useFacetUnwrap(useFacetMap(lengthOf, [], [array]))
  if (length === NO_VALUE) return null
  const items: ReactElement[] = []
  for (let index = 0; index < length; index++) {
    items.push(<MapItem key={index} array={array} index={index} render={children} />)
  }
  return <>{items}</>
}

interface MapItemProps<T> {
  array: Facet<readonly T[]>
  index: number
  render: MapProps<T>['children']
}

// Memoised: when only the length changes, the items already shown do not render again.
const MapItem = memo(function MapItem<T>({ array, index, render }: MapItemProps<T>) {
  // A shorter array may reach this item before it unmounts: it then keeps its last value.
  const item = useFacetMap(
    (values: readonly T[]) => (index < values.length ? values[index] : NO_VALUE),
    [index],
    [array],
  )
  return render(item, index)
}) as <T>(props: MapItemProps<T>) => ReactElement | null
