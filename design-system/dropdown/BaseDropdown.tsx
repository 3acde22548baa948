import { useCallback, useEffect, useRef, type ReactNode, type RefObject } from 'react'
import {
  Map,
  NO_VALUE,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  useFacetWrap,
  type Facet,
  type ValueOrFacet,
} from '../../facets'
import { ParentShortcut, useRequestFocus, type FocusTarget } from '../../framework/focus'
import { useClickOutside, useUniqueId } from '../../framework/hooks'
import { GamepadButton } from '../../framework/input'
import { useIsPointerInputMouse } from '../../framework/inputMethod'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode, useNarrateText } from '../../framework/narration'
import { BaseButton } from '../pressable/BaseButton'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { EllipsisText } from '../typography/EllipsisText'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BaseDropdown.module.css'
import { dropdownButtonAlias, dropdownOptionAlias } from './dropdownAliases'
import { DropdownArrowIcon } from './DropdownArrowIcon'
import { DropdownMenu } from './DropdownMenu'
import type { DropdownOption, DropdownValue } from './DropdownOption'
import { findSelectedOption } from './findSelectedOption'
import { DropdownOptionItem } from './DropdownOptionItem'
import { dropdownHasScroll } from './dropdownUnits'
import { emptyNarrationFacet } from './emptyNarrationFacet'

export interface BaseDropdownProps<T extends DropdownValue> {
  options: ValueOrFacet<readonly DropdownOption<T>[]>
  value: ValueOrFacet<T>
  onChange: (value: T) => void
  isOpen?: ValueOrFacet<boolean>
  onClick?: (open: boolean) => void
  onOpenClose?: (open: boolean) => void
  dropdownRef?: RefObject<HTMLDivElement | null>
  disabled?: ValueOrFacet<boolean>
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  placeholder?: string
  footer?: ReactNode
  gamepadAlias?: string
  soundEffectPressed?: string
  soundEffectItemHovered?: string
  narrationText?: ValueOrFacet<string>
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen?: boolean
  menuRole?: SemanticRole
  itemRole?: SemanticRole
  onBackButtonPressProps?: (wasOpen: boolean) => void
}

// Narrations after choosing or closing wait for the focus move to be read first.
const afterFocusMove = (run: () => void) => setTimeout(run, 0)

function onNextFrame(run: () => void) {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run)
  else run()
}

/** The select control: a button with the chosen label and a menu of options beneath it. */
export function BaseDropdown<T extends DropdownValue>({
  options,
  value,
  onChange,
  isOpen,
  onClick,
  onOpenClose,
  dropdownRef,
  disabled,
  onFocusChanged,
  onHoverChanged,
  placeholder,
  footer,
  gamepadAlias,
  soundEffectPressed,
  soundEffectItemHovered,
  narrationText = emptyNarrationFacet,
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen = true,
  menuRole = 'secondary',
  itemRole = 'neutral60',
  onBackButtonPressProps,
}: BaseDropdownProps<T>) {
  const { t } = useComponentTranslation('BaseDropdown')
  const tokens = useSemanticTokens()
  const { narrateText } = useNarrateText()
  const requestFocus = useRequestFocus()
  const uniqueId = useUniqueId()
  const ownRef = useRef<HTMLDivElement>(null)
  const rootRef = dropdownRef ?? ownRef

  const optionsFacet = useFacetWrap(options)
  const valueFacet = useFacetWrap(value)
  const disabledFacet = useFacetWrap(disabled ?? false)
  const [open, setOpen] = useFacetState(false)
  const [toggleFocused, setToggleFocused] = useFacetState(false)
  const [itemFocused, setItemFocused] = useFacetState(false)
  const isMouse = useIsPointerInputMouse()

  const buttonAlias = dropdownButtonAlias(uniqueId, gamepadAlias)
  const focus = useCallback(
    (target: FocusTarget) => {
      if (requestFocus !== NO_VALUE) requestFocus(target)
    },
    [requestFocus],
  )
  const moveFocus = useCallback(
    (opening: boolean) => {
      if (opening) onNextFrame(() => focus(dropdownOptionAlias(uniqueId, 0, gamepadAlias)))
      else focus(buttonAlias)
    },
    [focus, uniqueId, gamepadAlias, buttonAlias],
  )

  const selected = useFacetMap(
    (list, current) => findSelectedOption(list, current),
    [],
    [optionsFacet, valueFacet],
  )
  const closedOrDisabled = useFacetMap(
    (isOpenNow, isDisabled) => !isOpenNow || isDisabled === true,
    [],
    [open, disabledFacet],
  )
  const shownLabel = useFacetMap(
    (option) => option?.label ?? (placeholder !== undefined ? `${placeholder}...` : ''),
    [placeholder],
    [selected],
  )
  const rootClassName = useFacetMap(
    (isOpenNow) => joinClassNames(styles.baseDropdown, isOpenNow && styles.baseDropdownOpen),
    [],
    [open],
  )
  const buttonWrapperClassName = useFacetMap(
    (isOpenNow, mouse, list, option) =>
      joinClassNames(
        isOpenNow && styles.baseDropdownBevelOpen,
        mouse && styles.withMouse,
        dropdownHasScroll(list.length) && styles.hasScroll,
        option === null && styles.noSelection,
      ),
    [],
    [open, isMouse, optionsFacet, selected],
  )
  const menuClassName = useFacetMap(
    (hidden) => joinClassNames(styles.baseDropdownWrapperMenu, hidden && styles.hide),
    [],
    [closedOrDisabled],
  )
  const expandedText = t('.stateExpanded')
  const menuNarration = useFacetMap(
    (isOpenNow) => (isOpenNow ? expandedText : ''),
    [expandedText],
    [open],
  )
  const menuHidden = useFacetUnwrap(closedOrDisabled) !== false
  const optionCount = useFacetUnwrap(useFacetMap((list) => list.length, [], [optionsFacet]))

  const pressButton = useCallback(() => {
    const next = open.get() !== true
    setOpen(next)
    onClick?.(next)
    moveFocus(next)
  }, [open, setOpen, onClick, moveFocus])

  const choose = useCallback(
    (chosen: T) => {
      const list = optionsFacet.get()
      const option = list === NO_VALUE ? null : findSelectedOption(list, chosen)
      onChange(chosen)
      pressButton()
      afterFocusMove(() => narrateText([t('.selected'), option?.narrationSuffix ?? ''].join(' . ')))
    },
    [optionsFacet, onChange, pressButton, narrateText, t],
  )

  const close = useCallback(() => {
    setOpen(false)
    focus(buttonAlias)
    afterFocusMove(() => narrateText(t('.stateCollapsed')))
  }, [setOpen, focus, buttonAlias, narrateText, t])

  const onBack = useCallback(() => {
    const wasOpen = open.get() === true
    if (wasOpen) close()
    onBackButtonPressProps?.(wasOpen)
  }, [open, close, onBackButtonPressProps])

  useClickOutside(rootRef, close, open)

  const isOpenFacet = useFacetWrap<boolean | undefined>(isOpen)
  useFacetEffect(
    (controlled: boolean | undefined) => {
      if (controlled !== undefined) setOpen(controlled)
    },
    [setOpen],
    [isOpenFacet],
  )
  const latestOnOpenClose = useRef(onOpenClose)
  latestOnOpenClose.current = onOpenClose
  useFacetEffect((isOpenNow: boolean) => latestOnOpenClose.current?.(isOpenNow), [], [open])

  const backOptions = useFacetMap(
    (isOpenNow, buttonHasFocus, optionHasFocus) => ({
      button: GamepadButton.B,
      disabled: !(
        (isOpenNow || !shouldOnlyHandleBackButtonPressWhenDropdownIsOpen) &&
        (buttonHasFocus || optionHasFocus)
      ),
    }),
    [shouldOnlyHandleBackButtonPressWhenDropdownIsOpen],
    [open, toggleFocused, itemFocused],
  )

  const onButtonFocusChanged = useCallback(
    (focused: boolean) => {
      setToggleFocused(focused)
      onFocusChanged?.(focused)
    },
    [setToggleFocused, onFocusChanged],
  )
  useEffect(() => () => setItemFocused(false), [setItemFocused])

  const menu = tokens.color[menuRole]
  const pressSound = soundEffectPressed ?? tokens.sound.neutral.press
  const hoverSound = soundEffectItemHovered ?? tokens.sound.neutral.hover
  const count = optionCount === NO_VALUE ? 0 : optionCount

  return (
    <>
      <NarrationNode text={narrationText}>
        <fast-div className={rootClassName} ref={rootRef}>
          <fast-div className={buttonWrapperClassName}>
            <BaseButton
              reflection="specular"
              variant={menuRole}
              narrationText=""
              gamepadIndex={0}
              inputLegend={t('.open')}
              shouldNotDepressWhenPressed
              height={4.2}
              isElevated
              disabled={disabledFacet}
              soundEffectPressed={pressSound}
              gamepadAlias={buttonAlias}
              onClick={pressButton}
              onFocusChanged={onButtonFocusChanged}
              onHoverChanged={onHoverChanged}
            >
              <div className={joinClassNames(styles.baseToggleInnerWrapper, menu.text.interactive)}>
                <EllipsisText>{shownLabel}</EllipsisText>
                <div className={styles.baseArrowPosition}>
                  <DropdownArrowIcon />
                </div>
              </div>
            </BaseButton>
          </fast-div>
          <NarrationNode text={menuNarration}>
            <fast-div className={menuClassName}>
              <DropdownMenu
                gamepadIndex={menuHidden ? -1 : 1}
                footer={footer}
                menuRole={menuRole}
                itemRole={itemRole}
              >
                <Map array={optionsFacet as Facet<readonly DropdownOption<T>[]>}>
                  {(item, index) => (
                    <DropdownOptionItem
                      item={item}
                      enumeration={t('.enumeration', [String(index + 1), String(count)])}
                      description={optionDescription(item)}
                      gamepadAlias={dropdownOptionAlias(uniqueId, index, gamepadAlias)}
                      gamepadIndex={index}
                      onChange={choose}
                      currentValue={valueFacet}
                      soundEffectPressed={pressSound}
                      soundEffectHovered={hoverSound}
                      onFocusChanged={setItemFocused}
                      disabled={closedOrDisabled}
                    />
                  )}
                </Map>
              </DropdownMenu>
            </fast-div>
          </NarrationNode>
        </fast-div>
      </NarrationNode>
      <ParentShortcut options={backOptions} onClick={onBack} />
    </>
  )
}

function optionDescription<T extends DropdownValue>(item: Facet<DropdownOption<T>>): string {
  const option = item.get()
  return option === NO_VALUE ? '' : (option.description ?? '')
}
