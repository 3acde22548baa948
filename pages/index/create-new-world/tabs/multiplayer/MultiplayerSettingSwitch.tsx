/*
 * Binds one boolean of the multiplayer settings to a switch: a mapped facet supplies its value and
 * a property setter for the same field takes the changes.
 */
import {
  useFacetMap,
  useSharedFacet,
  useSharedFacetPropSetter,
  type Facet,
} from '../../../../../facets'
import { multiplayerSettingsSelector } from '../../../../../facets/vanilla'
import { Switch } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'

export interface MultiplayerSettingSwitchProps {
  /**
   * The name is the settings key as well as the stem of the text keys: 'friendlyFire' looks up
   * '.friendlyFireTitle' and '.friendlyFireDescription'. A further field therefore needs both
   * texts.
   */
  field: 'visibleToLanPlayers' | 'friendlyFire'
  gamepadIndex: number
  disabled: Facet<boolean>
}

/** A switch of the multiplayer settings, titled and described after its field. */
export function MultiplayerSettingSwitch({
  field,
  gamepadIndex,
  disabled,
}: MultiplayerSettingSwitchProps) {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  const settings = useSharedFacet(multiplayerSettingsSelector)
  // The field is a dependency because the mapping function closes over it.
  const value = useFacetMap((current) => current[field], [field], [settings])
  const write = useSharedFacetPropSetter(multiplayerSettingsSelector, field)
  return (
    <Switch
      title={t(`.${field}Title`)}
      description={t(`.${field}Description`)}
      gamepad={{ index: gamepadIndex }}
      value={value}
      disabled={disabled}
      disabledNarrationSuffix={t('.multiplayerSettingsDisabledNarrationHint')}
      onChange={(on) => void write(on)}
    />
  )
}
