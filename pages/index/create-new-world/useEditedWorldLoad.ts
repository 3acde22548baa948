import { useContext, useRef } from 'react'
import {
  gameMethod,
  useFacetEffect,
  useFacetState,
  useSharedFacet,
  type Facet,
} from '../../../facets'
import { worldEditorFacet } from '../../../facets/vanilla'
import { useRouteParams } from '../../../framework'
import { WorldEditContext } from '../shared/WorldEditContext'
import { decodeRouteSegment } from '../shared/routeSegment'

/**
 * In edit mode, asks the game once per mount and world to load the world, and turns true once
 * the game reports it loaded. The game answers a load by publishing, so asking on every value
 * would never end.
 */
export function useEditedWorldLoad(): Facet<boolean> {
  const editing = useContext(WorldEditContext) === 'edit'
  const { id } = useRouteParams<{ id: string }>()
  const editor = useSharedFacet(worldEditorFacet)
  const [loaded, setLoaded] = useFacetState(false)
  const loadedWorldId = useRef<string | undefined>(undefined)

  useFacetEffect(
    (current) => {
      if (!editing || id === undefined) return
      const worldId = decodeRouteSegment(id)
      if (loadedWorldId.current !== worldId) {
        loadedWorldId.current = worldId
        gameMethod('vanilla.worldEditor.loadWorld', current.loadWorld, 'run')?.(worldId)
      }
      if (current.loadWorld.result === null) setLoaded(true)
    },
    [editing, id, setLoaded],
    [editor],
  )
  return loaded
}
