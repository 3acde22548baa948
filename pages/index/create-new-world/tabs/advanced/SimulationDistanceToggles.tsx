/*
 * Turns the distances the game allows into toggle options and binds the chosen one to the
 * simulationDistance setting. Options, value and lock are facets passed straight to Toggles, whose
 * onChange writes the setting.
 */
import { useMemo } from 'react'
import {
  useFacetMap,
  useNotifyMountComplete,
  useSharedFacet,
  type Facet,
} from '../../../../../facets'
import {
  advancedSettingsSelector,
  simulationDistanceOptionsFacet,
} from '../../../../../facets/vanilla'
import { Toggles } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useSettingField } from '../shared/useSettingField'
import { buildSimulationDistanceOptions } from './simulationDistanceOptions'

export interface SimulationDistanceTogglesProps {
  title: string
  gamepadIndex: number
  disabled: Facet<boolean>
}

/** How many chunks around the players keep running; the game says which distances it allows. */
export function SimulationDistanceToggles({
  title,
  gamepadIndex,
  disabled,
}: SimulationDistanceTogglesProps) {
  const { t } = useComponentTranslation('CreateNewWorld.advanced')
  const allowed = useSharedFacet(simulationDistanceOptionsFacet)
  const { value, write } = useSettingField(advancedSettingsSelector, 'simulationDistance')
  // Handed to Toggles as onMountComplete, so the group itself reports when it has finished
  // mounting.
  const notifyMountComplete = useNotifyMountComplete()
  // Memoised so that Toggles gets the same object until the index changes, not a new one on every
  // render.
  const gamepad = useMemo(() => ({ index: gamepadIndex }), [gamepadIndex])
  // Rebuilt when the allowed list changes or, through t, when the translator does.
  const options = useFacetMap(
    (current) => buildSimulationDistanceOptions(current.simulationDistanceOptions, t),
    [t],
    [allowed],
  )
  return (
    <Toggles
      title={title}
      gamepad={gamepad}
      wrapToggleText
      options={options}
      value={value}
      onChange={write}
      disabled={disabled}
      onMountComplete={notifyMountComplete}
    />
  )
}
