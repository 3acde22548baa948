import { useRef } from 'react'
import { useFacetEffect, useFacetState, useSharedFacet, type Facet } from '../../../facets'
import { applyTemplateSelector } from '../../../facets/vanilla'
import { useNavigation } from '../../../framework'
import { useWorldTemplateIdParam } from './worldCreationRouteParams'

const GENERAL_TAB = '/create-new-world/general'

/**
 * Applies the world template the location names, once per mount, then leaves the location on
 * the General tab. Returns whether a template was asked for and the game took the call.
 */
export function useApplySeedTemplateFromRoute(): Facet<boolean> {
  const worldTemplateId = useWorldTemplateIdParam()
  const applyTemplate = useSharedFacet(applyTemplateSelector)
  const { replaceKeepingFocus } = useNavigation()
  const [requested, setRequested] = useFacetState(false)
  const applied = useRef(false)

  useFacetEffect(
    (apply) => {
      if (worldTemplateId === undefined) return
      if (applied.current) return
      applied.current = true
      // A template the game could not take is never reported in use: nothing waits for it.
      setRequested(apply(worldTemplateId))
      replaceKeepingFocus(GENERAL_TAB)
    },
    [worldTemplateId, setRequested, replaceKeepingFocus],
    [applyTemplate],
  )
  return requested
}
