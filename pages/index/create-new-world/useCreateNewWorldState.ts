import { useContext } from 'react'
import { useFacetMap, useSharedFacet, type Facet } from '../../../facets'
import {
  buildSettingsFacet,
  createNewWorldFacet,
  isEditorWorldSelector,
  isLykBuildSelector,
  isUsingTemplateSelector,
} from '../../../facets/vanilla'
import { useComponentTranslation } from '../../../framework/locale'
import { WorldEditContext } from '../shared/WorldEditContext'
import defaultWorldPreview from './images/default-world-preview.svg'
import { useApplySeedTemplateFromRoute } from './useApplySeedTemplateFromRoute'
import { useEditedWorldLoad } from './useEditedWorldLoad'

export interface CreateNewWorldState {
  title: Facet<string>
  worldPreviewImage: Facet<string>
  showVardelsButton: Facet<boolean>
  /** A template was asked for and the game has not yet taken it up. */
  templateSpinner: Facet<boolean>
  worldLoaded: Facet<boolean>
}

/** What the world-creation screen shows, from the game's facets and the location. */
export function useCreateNewWorldState(): CreateNewWorldState {
  const { t } = useComponentTranslation('CreateNewWorld')
  const editing = useContext(WorldEditContext) === 'edit'
  const world = useSharedFacet(createNewWorldFacet)
  const build = useSharedFacet(buildSettingsFacet)
  const editorWorld = useSharedFacet(isEditorWorldSelector)
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  const usingTemplate = useSharedFacet(isUsingTemplateSelector)
  const templateRequested = useApplySeedTemplateFromRoute()
  const worldLoaded = useEditedWorldLoad()

  const title = useFacetMap(
    (editor) => t(editing ? '.editTitle' : editor ? '.editor.title' : '.title'),
    [t, editing],
    [editorWorld],
  )
  const worldPreviewImage = useFacetMap(
    (current) => current.worldPreviewImagePath || defaultWorldPreview,
    [],
    [world],
  )
  const showVardelsButton = useFacetMap(
    (editor, schools, settings) => !editor && !schools && !settings.isPreviewBuild,
    [],
    [editorWorld, schoolsBuild, build],
  )
  const templateSpinner = useFacetMap(
    (requested, using) => requested && !using,
    [],
    [templateRequested, usingTemplate],
  )
  return { title, worldPreviewImage, showVardelsButton, templateSpinner, worldLoaded }
}
