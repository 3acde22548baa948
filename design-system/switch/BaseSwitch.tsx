/*
 * Renders an on/off switch that shows a value owned by its caller and asks for changes through
 * `onChange`. BaseSwitch waits for the value, then BaseSwitchBody draws it. A press goes through
 * `toggle` to startSwitchChange, which shares the value and `animateRef` with useSwitchThumb; that
 * hook moves the thumb element and calls `onSettled`, which narrates the new state. The component
 * stores no value, so a caller that ignores `onChange` leaves the switch as it is.
 */
import { useCallback, useRef, type RefObject } from 'react'
import { Mount, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableMaybe } from '../pressable/PressableMaybe'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BaseSwitch.module.css'
import { startSwitchChange } from './startSwitchChange'
import { baseSwitchNarration, settledSwitchNarration, type SwitchWords } from './switchNarration'
import { SwitchOffIcon } from './SwitchOffIcon'
import { SwitchOnIcon } from './SwitchOnIcon'
import { useSwitchThumb } from './useSwitchThumb'

export interface BaseSwitchProps {
  value: ValueOrFacet<boolean>
  /**
   * Leaving it out makes the switch non-interactive.
   */
  onChange?: (newValue: boolean) => void
  gamepad?: { index?: number }
  disabled?: ValueOrFacet<boolean>
  onFocusChanged?: (focused: boolean) => void
  showOnOffText?: boolean
  /**
   * Shared between the press and the thumb. A caller that starts changes from elsewhere can pass
   * its own ref; otherwise the body makes one.
   */
  shouldAnimateRef?: RefObject<boolean>
  soundEffectHovered?: string
  soundEffectFocused?: string
  soundEffectPressed?: string
  offNarrationText?: string
  /**
   * Follows the state word once the thumb has settled: 'Music plays' is read as 'On . Music
   * plays'.
   */
  onNarrationText?: string
  disabledNarrationSuffix?: string
  onRole?: SemanticRole
  offRole?: SemanticRole
  thumbRole?: SemanticRole
}

/**
 * Gives a fresh object at each call, so hooks should depend on its strings, not on the object.
 */
export function useSwitchWords(namespace: string): SwitchWords {
  const { t } = useComponentTranslation(namespace)
  return {
    elementType: t('.elementType'),
    narrationDisabled: t('.narrationDisabled'),
    on: t('.on'),
    off: t('.off'),
  }
}

/** The bare on/off control; drawn once its value has arrived. */
export function BaseSwitch(props: BaseSwitchProps) {
  const value = useFacetWrap(props.value)
  // A mapped facet has no value until its source has one, so mapping both true and false to true
  // gives a flag for "has arrived". Mounting on the value itself would keep the switch undrawn
  // while it is off.
  const hasValue = useFacetMap(() => true, [], [value])
  return (
    <Mount when={hasValue}>
      <BaseSwitchBody {...props} value={value} />
    </Mount>
  )
}

function BaseSwitchBody({
  value,
  onChange,
  gamepad,
  disabled,
  onFocusChanged,
  showOnOffText = false,
  shouldAnimateRef,
  soundEffectHovered,
  soundEffectFocused,
  soundEffectPressed,
  offNarrationText,
  onNarrationText,
  disabledNarrationSuffix,
  onRole = 'primary',
  offRole = 'neutral50',
  thumbRole = 'secondary',
}: BaseSwitchProps & { value: Facet<boolean> }) {
  const { t } = useComponentTranslation('BaseSwitch')
  const words = useSwitchWords('BaseSwitch')
  const tokens = useSemanticTokens()
  // Created even when the caller passes a ref, since hooks must run in the same order on every
  // render.
  const ownAnimateRef = useRef(false)
  const animateRef = shouldAnimateRef ?? ownAnimateRef
  const disabledFacet = useFacetWrap(disabled ?? false)
  const { narrateText } = useNarrateText()

  // The strings of `words` are listed one by one because the object is new on each render and
  // would rebuild the map each time.
  const narrationText = useFacetMap(
    (isOn, isDisabled) =>
      baseSwitchNarration(words, isOn, isDisabled === true, disabledNarrationSuffix),
    [words.elementType, words.narrationDisabled, words.on, words.off, disabledNarrationSuffix],
    [value, disabledFacet],
  )
  // The argument order is on text, then off text, the reverse of the props' order.
  const onSettled = (isOn: boolean) =>
    narrateText(settledSwitchNarration(words, isOn, onNarrationText, offNarrationText))
  // The thumb's outer div has no className in the markup below; its pose classes, `toggleTop`
  // among them, are set through this ref. A className added there would compete with the hook for
  // the same attribute.
  const thumbRef = useSwitchThumb(value, animateRef, onSettled)

  // Does not look at `disabled` itself; PressableMaybe receives that. The ref goes along with the
  // request so that a press can animate the thumb while a change from outside does not.
  const toggle = useCallback(() => {
    if (onChange) startSwitchChange(value, animateRef, onChange)
  }, [onChange, value, animateRef])

  // The word for the current state is fully opaque and the other is dimmed: with the value on, off
  // gets 0.6 and on gets 1.
  const offOpacity = useFacetMap((isOn) => (isOn ? 0.6 : 1), [], [value])
  const onOpacity = useFacetMap((isOn) => (isOn ? 1 : 0.6), [], [value])
  const on = tokens.color[onRole]
  const off = tokens.color[offRole]
  const thumb = tokens.color[thumbRole]
  // Default sounds come from the surrounding role, not from `onRole`, `offRole` or `thumbRole`.
  const sounds = tokens.sound.inherit

  return (
    <PressableMaybe
      isInteractive={onChange !== undefined}
      className={styles.BaseSwitch}
      classNameHovered={styles.hovered}
      classNameFocused={joinClassNames(styles.focused, focusedClassName)}
      classNamePressed={styles.pressed}
      classNameDisabled={styles.disabled}
      inputLegend={t('.toggle')}
      gamepadIndex={gamepad?.index ?? 0}
      soundEffectHovered={soundEffectHovered ?? sounds.hover}
      soundEffectFocused={soundEffectFocused ?? sounds.focus}
      soundEffectPressed={soundEffectPressed ?? sounds.toggle}
      disabled={disabled}
      onFocusChanged={onFocusChanged}
      narrationText={narrationText}
      onClick={toggle}
    >
      {showOnOffText && (
        <fast-div className={styles.offText} style={{ opacity: offOpacity }}>
          <span className={styles.toggleLabel}>{t('.off')}</span>
        </fast-div>
      )}
      <div className={joinClassNames(styles.toggle, off.border.base, off.border.disable)}>
        <div className={styles.toggleContainerBorder} />
        <div className={styles.toggleBase}>
          <div
            className={joinClassNames(
              styles.toggleBaseItem,
              styles.toggleBaseItemOn,
              on.background.base,
              on.background.disable,
            )}
          >
            <div className={styles.imageOn}>
              <SwitchOnIcon />
            </div>
            <BevelEffect
              role="primary"
              right={false}
              interactive={false}
              disabled={disabledFacet}
            />
          </div>
          <div
            className={joinClassNames(
              styles.toggleBaseItem,
              styles.toggleBaseItemOff,
              off.background.base,
              off.background.disable,
            )}
          >
            <div className={styles.imageOff}>
              <SwitchOffIcon />
            </div>
            <BevelEffect
              role="neutral50"
              left={false}
              interactive={false}
              disabled={disabledFacet}
            />
          </div>
        </div>
        <div ref={thumbRef}>
          <div
            className={joinClassNames(
              styles.toggleTopInner,
              thumb.border.base,
              thumb.background.interactive,
            )}
          >
            <FocusOutline role="secondary" disabled={disabledFacet} />
            <div className={styles.toggleTopTop}>
              <BevelEffect role="secondary" disabled={disabledFacet} />
            </div>
          </div>
          <div
            className={joinClassNames(
              styles.toggleTopBottomBevel,
              thumb.shadow.base,
              thumb.shadow.interactive,
            )}
          />
        </div>
      </div>
      {showOnOffText && (
        <fast-div className={styles.onText} style={{ opacity: onOpacity }}>
          <span className={styles.toggleLabel}>{t('.on')}</span>
        </fast-div>
      )}
    </PressableMaybe>
  )
}
