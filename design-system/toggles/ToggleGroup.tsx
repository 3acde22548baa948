import { NO_VALUE, useFacetUnwrap, useFacetWrap, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode, useIsNarrationEnabled, useNarrateText } from '../../framework/narration'
import { toggleGroupCounter } from '../aliasCounters/toggleGroupCounter'
import { useGroupAlias } from '../aliasCounters/useGroupAlias'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import { Spacing } from '../typography/Spacing'
import { noop } from '../utils/noop'
import { Toggle } from './Toggle'
import type { ToggleOption } from './ToggleOption'
import styles from './Toggles.module.css'

export interface ToggleGroupProps<T> {
  options: ValueOrFacet<readonly ToggleOption<T>[]>
  title?: string
  description?: string
  onChange?: (value: T) => void
  disabled?: ValueOrFacet<boolean>
  value: ValueOrFacet<T>
  wrapToggleText?: boolean
  soundEffectPressed?: string
  disabledNarrationSuffix?: string
}

/** The button row of a one-of-n choice. */
export function ToggleGroup<T>(props: ToggleGroupProps<T>) {
  const options = useFacetUnwrap(useFacetWrap(props.options))
  const value = useFacetUnwrap(useFacetWrap(props.value))
  const disabled = useFacetUnwrap(useFacetWrap(props.disabled ?? false))
  if (options === NO_VALUE || value === NO_VALUE || disabled === NO_VALUE) return null
  return <ToggleRow {...props} options={options} value={value as T} disabled={disabled === true} />
}

function ToggleRow<T>({
  options,
  title,
  description,
  onChange = noop,
  disabled,
  value,
  wrapToggleText,
  soundEffectPressed,
  disabledNarrationSuffix,
}: ToggleGroupProps<T> & {
  options: readonly ToggleOption<T>[]
  value: T
  disabled: boolean
}) {
  const { t } = useComponentTranslation('Toggle')
  const { narrateText } = useNarrateText()
  const narrationEnabled = useIsNarrationEnabled()
  const prefix = useGroupAlias(toggleGroupCounter)
  const selectedIndex = options.findIndex((option) => option.value === value)
  const shownDescription = options.find(
    (option) => option.value === value && option.description !== undefined,
  )?.description
  const reachable = disabled && narrationEnabled
  const panelNarration = reachable
    ? [
        title ?? '',
        t('.narrationComponentType'),
        t('.narrationDisabled'),
        options[selectedIndex]?.label ?? '',
        t('.narrationOptionType'),
        t('.narrationSelected'),
        shownDescription ?? '',
        disabledNarrationSuffix ?? '',
      ].join(' . ')
    : ''

  return (
    <Panel gamepadIndex={0} focusable={reachable} narrationText={panelNarration}>
      {title !== undefined && <PanelLabel disabled={disabled}>{title}</PanelLabel>}
      {description !== undefined && <PanelDescription>{description}</PanelDescription>}
      <Spacing size={1} />
      <NarrationNode text={`${title ?? ''} ${t('.narrationComponentType')}`}>
        <div className={styles.toggles}>
          {options.map((option, index) => (
            <Toggle
              key={index}
              icons={option.icons}
              selected={index === selectedIndex}
              gamepadIndex={index}
              gamepadAlias={`${prefix}.${index}`}
              extraSpeechProps={{
                index,
                groupSize: options.length,
                description: option.description,
              }}
              disabled={disabled}
              wrapText={wrapToggleText}
              soundEffectPressed={index === selectedIndex ? undefined : soundEffectPressed}
              onClick={() => {
                narrateText([t('.narrationSelected'), option.narrationSuffix ?? ''].join(' . '))
                onChange(option.value)
              }}
            >
              {option.label}
            </Toggle>
          ))}
        </div>
      </NarrationNode>
      {shownDescription !== undefined && (
        <>
          <Spacing size={1} />
          <PanelDescription>{shownDescription}</PanelDescription>
        </>
      )}
    </Panel>
  )
}
