/*
 * Shows the game mode of the general settings as a group of toggles whose options depend on the
 * world's state. Template use, the current mode and the number of reasons why achievements are off
 * flow through facets into gameModeOptions, a plain function without hooks. Choosing a mode writes
 * the setting, which feeds back into the options and their narration.
 */
import {
  useFacetMap,
  useNotifyMountComplete,
  useSharedFacet,
  type Facet,
} from '../../../../../facets'
import {
  generalSettingsSelector,
  isUsingTemplateSelector,
  WorldGameMode,
} from '../../../../../facets/vanilla'
import { Toggles, type ToggleOption } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useAchievementsDisabledReasons } from '../../tabContainer/useAchievementsDisabledReasons'
import { useSettingField } from '../shared/useSettingField'

export interface GameModeTogglesProps {
  isLockedTemplate: Facet<boolean>
}

const GAMEPAD = { index: 2 }

type Translate = (key: string) => string

/**
 * The game modes on offer: adventure only with a template. Creative always turns achievements
 * off; survival turns them back on only when creative mode is the one reason they are off.
 */
export function gameModeOptions(
  usingTemplate: boolean,
  currentMode: WorldGameMode,
  reasonCount: number,
  t: Translate,
  tAll: Translate,
): ToggleOption<WorldGameMode>[] {
  // Creative with a count of 1 gives true. Creative with 2 gives false, because another reason
  // would remain after the switch, and survival with 1 gives false, because that reason is not the
  // creative mode.
  const survivalEnables = currentMode === WorldGameMode.CREATIVE && reasonCount === 1
  const adventure: ToggleOption<WorldGameMode> = {
    label: t('.gameModeAdventureLabel'),
    description: t('.gameModeAdventureDescription'),
    value: WorldGameMode.ADVENTURE,
  }
  // With a template the order is adventure, survival, creative; without one the empty spread
  // leaves survival and creative.
  return [
    ...(usingTemplate ? [adventure] : []),
    {
      label: t('.gameModeSurvivalLabel'),
      description: t('.gameModeSurvivalDescription'),
      value: WorldGameMode.SURVIVAL,
      narrationSuffix: survivalEnables ? tAll('.narrationSuffixEnablesAchievements') : undefined,
    },
    {
      label: t('.gameModeCreativeLabel'),
      description: t('.gameModeCreativeDescription'),
      value: WorldGameMode.CREATIVE,
      narrationSuffix: tAll('.narrationSuffixDisablesAchievements'),
    },
  ]
}

export function GameModeToggles({ isLockedTemplate }: GameModeTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.general')
  // The narration suffixes live in the shared "CreateNewWorld.all" texts, hence a second
  // translator.
  const { t: tAll } = useComponentTranslation('CreateNewWorld.all')
  const { value: gameMode, write } = useSettingField(generalSettingsSelector, 'gameMode')
  const usingTemplate = useSharedFacet(isUsingTemplateSelector)
  const reasons = useAchievementsDisabledReasons()
  const notifyMountComplete = useNotifyMountComplete()

  // The list is a facet because its three inputs are. Both translators are dependencies, so that
  // new ones rebuild the texts.
  const options = useFacetMap(
    (template, mode, reasonList) => gameModeOptions(template, mode, reasonList.length, t, tAll),
    [t, tAll],
    [usingTemplate, gameMode, reasons],
  )
  return (
    <Toggles
      title={t('.gameModeTitle')}
      gamepad={GAMEPAD}
      disabled={isLockedTemplate}
      onMountComplete={notifyMountComplete}
      options={options}
      value={gameMode}
      onChange={write}
    />
  )
}
