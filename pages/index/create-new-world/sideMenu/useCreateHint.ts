/*
 * Joins the chosen mode, difficulty and world name into one translated hint that follows the
 * general settings.
 */
import { useFacetMap, useSharedFacet, type Facet } from '../../../../facets'
import { generalSettingsSelector } from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { DIFFICULTY_LABEL_KEYS, GAME_MODE_LABEL_KEYS } from './worldSettingLabelKeys'

/** What the create buttons add to their narration: the mode, difficulty and name of the world. */
export function useCreateHint(): Facet<string> {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  // The labels and the name placeholder live in a different namespace from the hint, hence two
  // translators.
  const { t: tGeneral } = useComponentTranslation('CreateNewWorld.general')
  // An empty world name is narrated as the placeholder, so the hint still has a name part.
  const general = useSharedFacet(generalSettingsSelector)
  return useFacetMap(
    ({ gameMode, difficulty, worldName }) =>
      t('.narrationCreateButtonHint', [
        tGeneral(GAME_MODE_LABEL_KEYS[gameMode] ?? ''),
        tGeneral(DIFFICULTY_LABEL_KEYS[difficulty] ?? ''),
        worldName === '' ? tGeneral('.worldNamePlaceholder') : worldName,
      ]),
    [t, tGeneral],
    [general],
  )
}
