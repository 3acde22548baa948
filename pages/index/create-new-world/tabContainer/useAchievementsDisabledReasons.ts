import { sharedSelector, useFacetMemo, useSharedFacet, type Facet } from '../../../../facets'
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

// Worked out once for the page, however many rows ask, and passed on only when the reasons
// themselves change: a keystroke in the world name reaches none of the rows.
const reasonKeysSelector = sharedSelector(
  (general, advanced, cheats, multiplayer, experiments, packs) => {
    const reasons: [boolean, string][] = [
      [general.gameMode === WorldGameMode.CREATIVE, '.creativeMode'],
      [advanced.useFlatWorld, '.flatWorld'],
      [cheats.cheatsEnabled, '.cheatsEnabled'],
      [multiplayer.playerPermissions === PlayerPermissions.OPERATOR, '.operator'],
      [experiments, '.experiments'],
      [packs, '.behaviorPacks'],
    ]
    return reasons.filter(([applies]) => applies).map(([, key]) => key)
  },
  [
    generalSettingsSelector,
    advancedSettingsSelector,
    cheatSettingsSelector,
    multiplayerSettingsSelector,
    anyBetaFeatureEnabledSelector,
    hasActiveBehaviorPacksSelector,
  ],
  sameMembersDetector,
)

/** The settings that now turn achievements off, translated, in a fixed order. */
export function useAchievementsDisabledReasons(): Facet<string[]> {
  const { t } = useComponentTranslation('CreateNewWorld.achievementsDisabledMessages')
  const keys = useSharedFacet(reasonKeysSelector)
  return useFacetMemo((list) => list.map((key) => t(key)), [t], [keys])
}
