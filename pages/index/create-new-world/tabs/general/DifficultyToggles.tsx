/*
 * Shows the difficulty of the general settings as a group of toggles. A fixed table supplies
 * values and translation keys, which are translated on render, while the current difficulty stays
 * a facet handed to the toggles along with its writer. A locked template disables the group.
 */
import { useNotifyMountComplete, type Facet } from '../../../../../facets'
import { Difficulty, generalSettingsSelector } from '../../../../../facets/vanilla'
import { Toggles, type ToggleOption } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useSettingField } from '../shared/useSettingField'

export interface DifficultyTogglesProps {
  isLockedTemplate: Facet<boolean>
}

/**
 * Held outside the component so that every render passes the same object.
 */
const GAMEPAD = { index: 3 }
/**
 * The options keep this order. The texts are keys relative to "CreateNewWorld.general" and become
 * readable through t.
 */
const DIFFICULTIES: readonly { value: Difficulty; label: string; description: string }[] = [
  {
    value: Difficulty.PEACEFUL,
    label: '.difficultyPeacefulLabel',
    description: '.difficultyPeacefulDescription',
  },
  {
    value: Difficulty.EASY,
    label: '.difficultyEasyLabel',
    description: '.difficultyEasyDescription',
  },
  {
    value: Difficulty.NORMAL,
    label: '.difficultyNormalLabel',
    description: '.difficultyNormalDescription',
  },
  {
    value: Difficulty.HARD,
    label: '.difficultyHardLabel',
    description: '.difficultyHardDescription',
  },
]

export function DifficultyToggles({ isLockedTemplate }: DifficultyTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.general')
  const { value: difficulty, write } = useSettingField(generalSettingsSelector, 'difficulty')
  const notifyMountComplete = useNotifyMountComplete()
  // A plain array is enough here, since nothing in the options depends on the settings.
  const options = DIFFICULTIES.map(({ value, label, description }): ToggleOption<Difficulty> => ({
    value,
    label: t(label),
    description: t(description),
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
