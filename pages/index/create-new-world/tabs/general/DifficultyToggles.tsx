import { useNotifyMountComplete, type Facet } from '../../../../../facets'
import { Difficulty, generalSettingsSelector } from '../../../../../facets/vanilla'
import { Toggles, type ToggleOption } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useSettingField } from '../shared/useSettingField'

export interface DifficultyTogglesProps {
  isLockedTemplate: Facet<boolean>
}

const GAMEPAD = { index: 3 }
const DIFFICULTIES: [Difficulty, string][] = [
  [Difficulty.PEACEFUL, 'Peaceful'],
  [Difficulty.EASY, 'Easy'],
  [Difficulty.NORMAL, 'Normal'],
  [Difficulty.HARD, 'Hard'],
]

export function DifficultyToggles({ isLockedTemplate }: DifficultyTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.general')
  const { value: difficulty, write } = useSettingField(generalSettingsSelector, 'difficulty')
  const notifyMountComplete = useNotifyMountComplete()
  const options = DIFFICULTIES.map(([value, name]): ToggleOption<Difficulty> => ({
    value,
    label: t(`.difficulty${name}Label`),
    description: t(`.difficulty${name}Description`),
  }))
  return (
    <Toggles
      title={t('.difficultyTitle')}
      gamepad={GAMEPAD}
      disabled={isLockedTemplate}
      onMountComplete={notifyMountComplete}
      options={options}
      value={difficulty}
      onChange={write}
    />
  )
}
