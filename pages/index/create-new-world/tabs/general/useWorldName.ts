/*
 * Gives the General tab one name facet and one setter for two sources, chosen by the edit context.
 * Reading and writing apply the same conditions, so the setter changes the world whose name is
 * shown.
 */
import { useContext, useMemo } from 'react'
import {
  createStaticFacet,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  type Facet,
} from '../../../../../facets'
import { createNewWorldFacet, worldEditorFacet } from '../../../../../facets/vanilla'
import { useRouteParams } from '../../../../../framework'
import { WorldEditContext } from '../../../shared/WorldEditContext'
import { WorldLoadedContext } from '../../../shared/WorldLoadedContext'

/**
 * Holds a value from the start, so the map and the callback below can run without the editor.
 */
const noWorld = createStaticFacet<undefined>(undefined)

/**
 * The world name the General tab shows and edits: the new world's while creating, the loaded
 * world's while editing. Creating never waits for the editor facet, which only editing serves.
 */
export function useWorldName(): { name: Facet<string>; setName: (text: string) => void } {
  const mode = useContext(WorldEditContext)
  const loaded = useContext(WorldLoadedContext)
  const { id } = useRouteParams<{ id: string }>()
  const world = useSharedFacet(createNewWorldFacet)
  const editorFacet = useSharedFacet(worldEditorFacet)
  const editing = mode === 'edit'
  const editor = editing ? editorFacet : noWorld
  const hasWorld = editing && id !== undefined

  const name = useFacetMap(
    (current, edited, isLoaded) => {
      if (!editing) return current.worldCreationData.general.worldName
      // While editing, the name is empty text until there is a route id, a loaded world and its
      // data.
      return hasWorld && isLoaded ? (edited?.worldData?.general.worldName ?? '') : ''
    },
    [editing, hasWorld],
    [world, editor, loaded],
  )
  // Assigns to the object the facet currently holds. An edit made before the world has loaded is
  // dropped, not queued.
  const write = useFacetCallback(
    (current, edited, isLoaded) => (text: string) => {
      if (!editing) {
        current.worldCreationData.general.worldName = text
      } else if (hasWorld && isLoaded && edited?.worldData) {
        edited.worldData.general.worldName = text
      }
    },
    [editing, hasWorld],
    [world, editor, loaded],
  )
  // Discards the callback's result to fit the declared type, and keeps the same setter for as long
  // as write stays the same.
  const setName = useMemo(() => (text: string) => void write(text), [write])
  return { name, setName }
}
