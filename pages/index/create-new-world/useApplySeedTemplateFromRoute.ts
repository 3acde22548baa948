import { useRef } from 'react'
import { useFacetEffect, useFacetState, useSharedFacet, type Facet } from '../../../facets'
import { applyTemplateSelector } from '../../../facets/vanilla'
import { useNavigation, useRouteParams } from '../../../framework'
import { decodeRouteSegment } from '../shared/routeSegment'

// The pack tabs use the same segment for the list they show.
const PACK_LIST_FILTERS = new Set(['active', 'available'])
const GENERAL_TAB = '/create-new-world/general'

/**
 * Applies the world template the location names, once per mount, then leaves the location on
 * the General tab. Returns whether a template was asked for.
 */
export function useApplySeedTemplateFromRoute(): Facet<boolean> {
  const { worldTemplateId } = useRouteParams<{ worldTemplateId: string }>()
  const applyTemplate = useSharedFacet(applyTemplateSelector)
  const { replaceKeepingFocus } = useNavigation()
  const [requested, setRequested] = useFacetState(false)
  const applied = useRef(false)

  useFacetEffect(
    (apply) => {
      if (worldTemplateId === undefined || PACK_LIST_FILTERS.has(worldTemplateId)) return
      if (applied.current) return
      applied.current = true
      setRequested(true)
      apply(decodeRouteSegment(worldTemplateId))
      replaceKeepingFocus(GENERAL_TAB)
    },
    [worldTemplateId, setRequested, replaceKeepingFocus],
    [applyTemplate],
  )
  return requested
}
