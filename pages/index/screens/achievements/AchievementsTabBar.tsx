import { useCallback, useMemo } from 'react'
import { TabBar } from '../../../../design-system'
import { useNavigation, useRouteParams } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'

export const ACHIEVEMENTS_TAB_NAMESPACE = 'achievement-screen'
export type AchievementsTab = 'all' | 'locked' | 'completed'

// All is the route without a tab.
const locationOf = (tab: AchievementsTab) => `/achievements/${tab === 'all' ? '' : tab}`

/** All, Locked and Completed, bound to the route's tab; the bumpers switch tabs too. */
export function AchievementsTabBar() {
  const { t } = useComponentTranslation('Achievements')
  const { tab } = useRouteParams<{ tab: string }>()
  const { replaceKeepingFocus, replaceWithPreviousFocus } = useNavigation()
  const tabs = useMemo(
    () => [
      { label: t('.all'), value: 'all' as const },
      { label: t('.locked'), value: 'locked' as const },
      { label: t('.completed'), value: 'completed' as const },
    ],
    [t],
  )
  // A bumper returns focus to where it was on that tab; a press keeps it on the tab.
  const change = useCallback(
    (next: AchievementsTab, viaShortcut: boolean) =>
      (viaShortcut ? replaceWithPreviousFocus : replaceKeepingFocus)(locationOf(next)),
    [replaceKeepingFocus, replaceWithPreviousFocus],
  )
  return (
    <TabBar<AchievementsTab>
      tabs={tabs}
      gamepadIndex={0}
      gamepadAliasNamespace={ACHIEVEMENTS_TAB_NAMESPACE}
      enableGamepadShortcuts
      value={(tab as AchievementsTab | undefined) ?? 'all'}
      onChange={change}
    />
  )
}
