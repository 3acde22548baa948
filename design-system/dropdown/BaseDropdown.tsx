/*
 * Renders the select control from two hooks: the state hook turns the props into facets such as
 * `open`, `selected` and `closedOrDisabled`, and the behaviour hook builds on that state to supply
 * the button's props, the menu narration, the option aliases, the choice handler and the back
 * shortcut. The menu stays rendered while closed; it is hidden by a class, its options are
 * disabled and its gamepad index becomes -1. Label and class names are mapped facets, while the
 * hidden flag and the option count are unwrapped into plain values for the render.
 */
import { Map, NO_VALUE, useFacetMap, useFacetUnwrap, type Facet } from '../../facets'
import { ParentShortcut } from '../../framework/focus'
import { useIsPointerInputMouse } from '../../framework/inputMethod'
import { useComponentTranslation } from '../../framework/locale'
import { NarrationNode } from '../../framework/narration'
import { BaseButton } from '../pressable/BaseButton'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { EllipsisText } from '../typography/EllipsisText'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BaseDropdown.module.css'
import type { BaseDropdownProps } from './BaseDropdownProps'
import { DropdownArrowIcon } from './DropdownArrowIcon'
import { DropdownMenu } from './DropdownMenu'
import type { DropdownOption, DropdownValue } from './DropdownOption'
import { DropdownOptionItem } from './DropdownOptionItem'
import { dropdownHasScroll } from './dropdownUnits'
import { emptyNarrationFacet } from './emptyNarrationFacet'
import { useBaseDropdownBehavior } from './useBaseDropdownBehavior'
import { useBaseDropdownState } from './useBaseDropdownState'

/** The select control: a button with the chosen label and a menu of options beneath it. */
export function BaseDropdown<T extends DropdownValue>(props: BaseDropdownProps<T>) {
  const {
    onHoverChanged,
    placeholder,
    footer,
    soundEffectPressed,
    soundEffectItemHovered,
    narrationText = emptyNarrationFacet,
    menuRole = 'secondary',
    itemRole = 'neutral60',
  } = props
  const state = useBaseDropdownState(props)
  // Takes the state as an argument, so both hooks work on the same facets and this call must come
  // second.
  const behavior = useBaseDropdownBehavior(props, state)
  const { options, value, disabled, open, selected, closedOrDisabled, setItemFocused } = state
  const { t } = useComponentTranslation('BaseDropdown')
  const tokens = useSemanticTokens()
  const isMouse = useIsPointerInputMouse()

  // The selected option's label wins; without one, a placeholder "Choose" shows as "Choose...",
  // and without a placeholder the label is empty. An option whose label is an empty string keeps
  // it, because ?? replaces only null and undefined.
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
  // Combines four sources, so the wrapper's classes follow the open state, the input method, the
  // list length and the selection. Only a null selection gets the noSelection class.
  const buttonWrapperClassName = useFacetMap(
    (isOpenNow, mouse, list, option) =>
      joinClassNames(
        isOpenNow && styles.baseDropdownBevelOpen,
        mouse && styles.withMouse,
        dropdownHasScroll(list.length) && styles.hasScroll,
        option === null && styles.noSelection,
      ),
    [],
    [open, isMouse, options, selected],
  )
  // Depends on closedOrDisabled and not on `open` alone, so disabling an open dropdown hides its
  // menu as well.
  const menuClassName = useFacetMap(
    (hidden) => joinClassNames(styles.baseDropdownWrapperMenu, hidden && styles.hide),
    [],
    [closedOrDisabled],
  )
  // Comparing with false makes NO_VALUE count as hidden: the menu joins the gamepad order only
  // once it is known to be open and enabled.
  const menuHidden = useFacetUnwrap(closedOrDisabled) !== false
  // Maps to the length before unwrapping, so the render depends on the number of options and not
  // on the list itself.
  const optionCount = useFacetUnwrap(useFacetMap((list) => list.length, [], [options]))

  const menu = tokens.color[menuRole]
  // The default sounds come from the neutral tokens whatever menuRole is. This sound serves the
  // button and the options alike, so one override changes both.
  const pressSound = soundEffectPressed ?? tokens.sound.neutral.press
  const hoverSound = soundEffectItemHovered ?? tokens.sound.neutral.hover
  // The enumeration text needs a number, so a list without a value counts as 0.
  const count = optionCount === NO_VALUE ? 0 : optionCount

  // The behaviour's button props are spread last, so they override any prop of the same name set
  // before them. The button has gamepad index 0 and the menu 1, which puts the menu after it.
  // Options are numbered from 1 for narration: in a list of two, the item at index 0 passes "1"
  // and "2" to the enumeration text. The back shortcut is rendered beside the root element, not
  // inside it.
  return (
    <>
      <NarrationNode text={narrationText}>
        <fast-div className={rootClassName} ref={behavior.rootRef}>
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
              disabled={disabled}
              soundEffectPressed={pressSound}
              onHoverChanged={onHoverChanged}
              {...behavior.button}
            >
              <div className={joinClassNames(styles.baseToggleInnerWrapper, menu.text.interactive)}>
                <EllipsisText>{shownLabel}</EllipsisText>
                <div className={styles.baseArrowPosition}>
                  <DropdownArrowIcon />
                </div>
              </div>
            </BaseButton>
          </fast-div>
          <NarrationNode text={behavior.menuNarration}>
            <fast-div className={menuClassName}>
              <DropdownMenu
                gamepadIndex={menuHidden ? -1 : 1}
                footer={footer}
                menuRole={menuRole}
                itemRole={itemRole}
              >
                <Map array={options as Facet<readonly DropdownOption<T>[]>}>
                  {(item, index) => (
                    <DropdownOptionItem
                      item={item}
                      enumeration={t('.enumeration', [String(index + 1), String(count)])}
                      description={optionDescription(item)}
                      gamepadAlias={behavior.optionAlias(index)}
                      gamepadIndex={index}
                      onChange={behavior.chooseOption}
                      currentValue={value}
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
      <ParentShortcut {...behavior.backShortcut} />
    </>
  )
}

/**
 * Reads the facet once per call without subscribing, so a changed description appears when the
 * item is next rendered. Both an option without a description and a facet without a value give an
 * empty string.
 */
function optionDescription<T extends DropdownValue>(item: Facet<DropdownOption<T>>): string {
  const option = item.get()
  return option === NO_VALUE ? '' : (option.description ?? '')
}
