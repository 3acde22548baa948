/*
 * Draws a labelled panel around a BaseDropdown, with the chosen option's description below it. The
 * options and value facets are combined into the selected option, from which the selection
 * narration and that description are derived. BaseDropdown reports opening and closing to
 * applyOpenHeight, which measures the DOM and stores a pixel height for the panel. While the field
 * is disabled and narration is on, the panel itself becomes focusable, so its text can still be
 * reached.
 */
import { useCallback, useRef, type RefObject } from 'react'
import {
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  type Facet,
} from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode, useIsNarrationEnabled } from '../../framework/narration'
import { useRemToPx } from '../../framework/scaling'
import { InputLegendSpace } from '../inputLegend/InputLegendSpace'
import { Panel } from '../panel/Panel'
import { PanelDescription } from '../panel/PanelDescription'
import { PanelLabel } from '../panel/PanelLabel'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { Spacing } from '../typography/Spacing'
import { BaseDropdown } from './BaseDropdown'
import { dropdownOpenHeight } from './dropdownOpenHeight'
import type { DropdownOption, DropdownValue } from './DropdownOption'
import { findSelectedOption } from './findSelectedOption'

export interface DropdownFieldProps<T extends DropdownValue> {
  options: Facet<readonly DropdownOption<T>[]>
  value: Facet<T>
  onChange: (value: T) => void
  label?: string
  description?: string
  placeholder?: string
  disabled: Facet<boolean>
  disabledNarrationSuffix?: string
  gamepadAlias?: string
  /**
   * Element whose height and offset are measured on opening; without it the field leaves its
   * height unset.
   */
  wrapperRef?: RefObject<HTMLElement | null>
  onFocusChanged?: (focused: boolean) => void
  soundEffectPressed?: string
  menuRole?: SemanticRole
  itemRole?: SemanticRole
}

/** A labelled dropdown that grows its own height while open when its parent cannot show the menu. */
export function DropdownField<T extends DropdownValue>({
  options,
  value,
  onChange,
  label = '',
  description,
  placeholder,
  disabled,
  disabledNarrationSuffix = '',
  gamepadAlias,
  wrapperRef,
  onFocusChanged,
  soundEffectPressed,
  menuRole = 'secondary',
  itemRole = 'neutral60',
}: DropdownFieldProps<T>) {
  const { t } = useComponentTranslation('Dropdown')
  const narrationEnabled = useIsNarrationEnabled()
  const unit = useRemToPx(1)
  const dropdownRef = useRef<HTMLDivElement>(null)
  const [height, setHeight] = useFacetState<string | undefined>(undefined)

  // Null when no option has the current value; the narration and description below then use empty
  // text for it.
  const selected = useFacetMap(
    (list, current) => findSelectedOption(list, current),
    [],
    [options, value],
  )
  // This object is new on each render, so the maps below list its strings as dependencies instead
  // of the object.
  const words = {
    toggleElementType: t('.toggleElementType'),
    selected: t('.selected'),
    componentType: t('.narrationComponentType'),
    disabled: t('.narrationDisabled'),
    collapsed: t('.stateCollapsed'),
  }
  const selectionNarration = useFacetMap(
    (option) =>
      [
        option?.label ?? '',
        words.toggleElementType,
        words.selected,
        option?.description ?? '',
        disabledNarrationSuffix,
      ].join(' . '),
    [words.toggleElementType, words.selected, disabledNarrationSuffix],
    [selected],
  )
  // Empty parts keep their separators. An enabled field gives the label, the component type, an
  // empty part, the collapsed word and another empty part; a disabled one fills the two gaps with
  // the disabled word and the selection.
  const fieldNarration = useFacetMap(
    (isDisabled, selection) =>
      [
        label,
        words.componentType,
        isDisabled ? words.disabled : '',
        words.collapsed,
        isDisabled ? selection : '',
      ].join(' . '),
    [label, words.componentType, words.disabled, words.collapsed],
    [disabled, selectionNarration],
  )
  const selectedDescription = useFacetMap((option) => option?.description ?? '', [], [selected])
  const hasSelectedDescription = useFacetMap((text) => text !== '', [], [selectedDescription])
  // Strictly true, so a facet without a value yet counts as enabled.
  const isDisabled = useFacetUnwrap(disabled) === true

  // Measures at the moment of the call, so options that change while the menu is open do not
  // resize the field by themselves. On closing, dropdownOpenHeight returns undefined, which clears
  // the height set on opening. For instance, 10 options at 10 px per rem, with the dropdown at 40
  // px in a wrapper 100 px high at offset 0 and a parent scroll height of 200, give 300 + 40 + 12
  // = 352px.
  const applyOpenHeight = useCallback(
    (open: boolean) => {
      // The wrapper, its parent, the dropdown and the list must be there, on closing too;
      // otherwise the height stays as it was.
      const wrapper = wrapperRef?.current
      const parent = wrapper?.parentElement
      const dropdown = dropdownRef.current
      const list = options.get()
      if (!(wrapper instanceof HTMLElement) || !parent || !dropdown || list === NO_VALUE) return
      const next = dropdownOpenHeight(open, {
        wrapperHeight: wrapper.offsetHeight,
        wrapperTop: wrapper.offsetTop,
        parentScrollHeight: parent.scrollHeight,
        dropdownTop: dropdown.offsetTop,
        optionCount: list.length,
        unit,
      })
      setHeight(next === undefined ? undefined : `${next}px`)
    },
    [wrapperRef, options, unit, setHeight],
  )

  return (
    <NarrationNode text={fieldNarration}>
      <Panel
        gamepadIndex={0}
        narrationText=""
        focusable={isDisabled && narrationEnabled}
        style={{ height }}
      >
        <PanelLabel disabled={disabled}>{label}</PanelLabel>
        {description !== undefined && <PanelDescription>{description}</PanelDescription>}
        <Spacing size={1} />
        <BaseDropdown
          options={options}
          value={value}
          onChange={onChange}
          disabled={disabled}
          placeholder={placeholder}
          onFocusChanged={onFocusChanged}
          soundEffectPressed={soundEffectPressed}
          gamepadAlias={gamepadAlias}
          menuRole={menuRole}
          itemRole={itemRole}
          narrationText={selectionNarration}
          footer={<InputLegendSpace />}
          onOpenClose={applyOpenHeight}
          dropdownRef={dropdownRef}
        />
        <Mount when={hasSelectedDescription}>
          <Spacing size={1} />
          <PanelDescription>{selectedDescription}</PanelDescription>
        </Mount>
      </Panel>
    </NarrationNode>
  )
}
