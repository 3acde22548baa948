import type { Facet, SharedFacetDefinition } from '../../../../../facets'
import { Switch } from '../../../../../design-system'
import { useSettingField } from './useSettingField'

export type BooleanFields<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S]

/** A switch of a settings list: the field it writes and the keys of its title and description. */
export interface SwitchTexts<S> {
  field: BooleanFields<S>
  title: string
  description: string
}

export interface SettingSwitchProps<S extends object> {
  /** The world-creation section the switch writes to. */
  section: SharedFacetDefinition<S>
  field: BooleanFields<S>
  title: string
  description?: string
  gamepadIndex: number
  disabled?: Facet<boolean>
  disabledNarrationSuffix?: string
  onNarrationText?: string
  offNarrationText?: string
}

/** A switch row bound to one boolean setting of the world being created. */
export function SettingSwitch<S extends object>({
  section,
  field,
  gamepadIndex,
  ...row
}: SettingSwitchProps<S>) {
  const { value, write } = useSettingField(section, field)
  return (
    <Switch
      {...row}
      gamepad={{ index: gamepadIndex }}
      value={value as Facet<boolean>}
      onChange={(on) => write(on as S[typeof field])}
    />
  )
}
