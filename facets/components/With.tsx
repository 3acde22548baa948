import type { ReactElement } from 'react'
import type { Facet } from '../core/types'
import { useFacetMap } from '../hooks/useFacetMap'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'

export interface WithProps<T> {
  data: Facet<T | null | undefined>
  children: (data: Facet<T>) => ReactElement | null
}

const isPresent = (value: unknown) => value !== null && value !== undefined

/** Renders `children` with the data facet only while its value is neither null nor absent. */
export function With<T>({ data, children }: WithProps<T>) {
  const present = useFacetMap(isPresent, [], [data])
  return useFacetUnwrap(present) === true ? children(data as Facet<T>) : null
}
