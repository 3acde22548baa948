/*
 * Draws the switch for one experiment and passes its changes to the confirmation logic. The outer
 * component mounts the row only for an entry with an id; the row translates the texts, reads the
 * state and forwards the change. A switch-on may be held back for confirmation, so the row does
 * not assume that a change took effect.
 */
import {
  Mount,
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  type Facet,
} from '../../../../../facets'
import type { BetaFeature } from '../../../../../facets/vanilla'
import { Switch } from '../../../../../design-system'
import { useGlobalTranslation } from '../../../../../framework/locale'
import { useAchievementSwitchNarration } from '../shared/useAchievementSwitchNarration'
import { switchExperiment } from './experimentsConfirmation'

export interface ExperimentSwitchProps {
  experimentalFeature: Facet<BetaFeature>
  gamepadIndex: number
  disabled: Facet<boolean>
}

/** One experiment the game offers, named in the game's own texts. */
export function ExperimentSwitch({
  experimentalFeature,
  gamepadIndex,
  disabled,
}: ExperimentSwitchProps) {
  // Only null and undefined count as a missing id; an empty string would still mount the row.
  const hasId = useFacetMap(
    (feature) => feature.id !== null && feature.id !== undefined,
    [],
    [experimentalFeature],
  )
  return (
    <Mount when={hasId}>
      <ExperimentSwitchRow
        experimentalFeature={experimentalFeature}
        gamepadIndex={gamepadIndex}
        disabled={disabled}
      />
    </Mount>
  )
}

function ExperimentSwitchRow({
  experimentalFeature,
  gamepadIndex,
  disabled,
}: ExperimentSwitchProps) {
  const { gt } = useGlobalTranslation()
  const { onNarrationText, offNarrationText } = useAchievementSwitchNarration()
  // The switch takes its texts as strings, so the facets are unwrapped here, with an empty text in
  // place of a missing value. The translator is a dependency so that a new one translates the
  // texts again.
  const title = useFacetUnwrap(
    useFacetMap((feature) => gt(feature.title), [gt], [experimentalFeature]),
  )
  const description = useFacetUnwrap(
    useFacetMap((feature) => gt(feature.description), [gt], [experimentalFeature]),
  )
  // Read from the entry and not from the last press: while a switch-on waits for confirmation the
  // entry is unchanged, and this stays false.
  const isEnabled = useFacetMap((feature) => feature.isEnabled, [], [experimentalFeature])
  // The callback takes the entry the facet holds when the switch is pressed. This matters because
  // switchExperiment writes isEnabled on the object it receives.
  const change = useFacetCallback(
    (feature) => (on: boolean) => switchExperiment(feature, on),
    [],
    [experimentalFeature],
  )
  return (
    <Switch
      title={title === NO_VALUE ? '' : title}
      description={description === NO_VALUE ? '' : description}
      gamepad={{ index: gamepadIndex }}
      value={isEnabled}
      disabled={disabled}
      onChange={(on) => void change(on)}
      onNarrationText={onNarrationText}
      offNarrationText={offNarrationText}
    />
  )
}
