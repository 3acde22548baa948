import { SettingSwitch, type SettingSwitchProps } from './SettingSwitch'
import { useAchievementSwitchNarration } from './useAchievementSwitchNarration'

export type AchievementsSettingSwitchProps<S extends object> = Omit<
  SettingSwitchProps<S>,
  'onNarrationText' | 'offNarrationText'
> & {
  /** Read after the achievements notice when switched on. */
  onNarrationSuffix?: string
}

/** A setting switch that turns achievements off while on, and says so as it switches. */
export function AchievementsSettingSwitch<S extends object>({
  onNarrationSuffix,
  ...props
}: AchievementsSettingSwitchProps<S>) {
  const { onNarrationText, offNarrationText } = useAchievementSwitchNarration()
  return (
    <SettingSwitch
      {...props}
      onNarrationText={
        onNarrationSuffix === undefined
          ? onNarrationText
          : `${onNarrationText} . ${onNarrationSuffix}`
      }
      offNarrationText={offNarrationText}
    />
  )
}
