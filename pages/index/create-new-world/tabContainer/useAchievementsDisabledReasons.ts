import { useFacetMemo, useSharedFacet, type Facet } from '../../../../facets'
import {
  advancedSettingsSelector,
  anyBetaFeatureEnabledSelector,
  cheatSettingsSelector,
  generalSettingsSelector,
  hasActiveBehaviorPacksSelector,
  multiplayerSettingsSelector,
  PlayerPermissions,
  WorldGameMode,
} from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { sameMembersDetector } from './sameMembersDetector'

/** The settings that now turn achievements off, translated, in a fixed order. */
export function useAchievementsDisabledReasons(): Facet<string[]> {
  const { t } = useComponentTranslation('CreateNewWorld.achievementsDisabledMessages')
  const general = useSharedFacet(generalSettingsSelector)
  const advanced = useSharedFacet(advancedSettingsSelector)
  const cheats = useSharedFacet(cheatSettingsSelector)
  const multiplayer = useSharedFacet(multiplayerSettingsSelector)
  const anyExperiment = useSharedFacet(anyBetaFeatureEnabledSelector)
  const behaviorPacks = useSharedFacet(hasActiveBehaviorPacksSelector)
  return useFacetMemo(
    (generalSettings, advancedSettings, cheatSettings, multiplayerSettings, experiments, packs) => {
      const reasons: [boolean, string][] = [
        [generalSettings.gameMode === WorldGameMode.CREATIVE, '.creativeMode'],
        [advancedSettings.useFlatWorld, '.flatWorld'],
        [cheatSettings.cheatsEnabled, '.cheatsEnabled'],
        [multiplayerSettings.playerPermissions === PlayerPermissions.OPERATOR, '.operator'],
        [experiments, '.experiments'],
        [packs, '.behaviorPacks'],
      ]
      return reasons.filter(([applies]) => applies).map(([, key]) => t(key))
    },
    [t],
    [general, advanced, cheats, multiplayer, anyExperiment, behaviorPacks],
    sameMembersDetector,
  )
}
