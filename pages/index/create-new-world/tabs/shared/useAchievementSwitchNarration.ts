import { NO_VALUE, useFacetUnwrap } from '../../../../../facets'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useAchievementsDisabledReasons } from '../../tabContainer/useAchievementsDisabledReasons'

/**
 * What a switch that turns achievements off adds to its on and off words: switching it on always
 * says so; switching it off says achievements come back only when no other reason is left. The
 * off text follows the reasons as the game reports them once the switch has settled.
 */
export function useAchievementSwitchNarration(): {
  onNarrationText: string
  offNarrationText: string | undefined
} {
  const { t } = useComponentTranslation('CreateNewWorld.all')
  const reasons = useFacetUnwrap(useAchievementsDisabledReasons())
  const noneLeft = reasons !== NO_VALUE && reasons.length === 0
  return {
    onNarrationText: t('.narrationSuffixDisablesAchievements'),
    offNarrationText: noneLeft ? t('.narrationSuffixEnablesAchievements') : undefined,
  }
}
