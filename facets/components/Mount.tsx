import type { ReactNode } from 'react'
import type { Facet } from '../core/types'
import { useFacetUnwrap } from '../hooks/useFacetUnwrap'

export interface MountProps {
  when: Facet<boolean>
  condition?: boolean
  children?: ReactNode
}

/** Renders its children while the facet holds `condition`; nothing while it has no value. */
export function Mount({ when, condition = true, children }: MountProps) {
  return useFacetUnwrap(when) === condition ? <>{children}</> : null
}
