/*
 * Wraps PressableBase with the box, border and focus ring classes and forwards a fixed list of
 * props. Narration is sorted out first, then spread in last, so that a text and a computed
 * narration do not reach the pressable together.
 */
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BoxPressable.module.css'
import { focusedClassName } from './FocusOutline'
import { PressableBase } from './PressableBase'
import type { PressableProps } from './PressableProps'

/**
 * Both class names are narrowed to plain strings because they are joined during render, where a
 * facet could not be joined.
 */
export type BoxPressableProps = Omit<PressableProps, 'className' | 'classNameFocused'> & {
  className?: string
  classNameFocused?: string
}

// A bordered box pressable; only the props below reach the pressable.
export function BoxPressable(props: BoxPressableProps) {
  // The test is for the key, not its value: narrationText={undefined} still drops getNarrationText
  // and narrationId, so nothing is narrated.
  const narration =
    'narrationText' in props
      ? { narrationText: props.narrationText }
      : { getNarrationText: props.getNarrationText, narrationId: props.narrationId }
  // A prop added to PressableProps must be listed here as well before it has an effect.
  return (
    <PressableBase
      className={joinClassNames(styles.box, styles.boxBorder, props.className)}
      classNameFocused={joinClassNames(focusedClassName, props.classNameFocused)}
      classNameHovered={props.classNameHovered}
      classNamePressed={props.classNamePressed}
      classNameDisabled={props.classNameDisabled}
      autofocus={props.autofocus}
      disabled={props.disabled}
      disableScrollIntoView={props.disableScrollIntoView}
      data-testid={props['data-testid']}
      delayedClick={props.delayedClick}
      gamepadAlias={props.gamepadAlias}
      gamepadIndex={props.gamepadIndex}
      inputLegend={props.inputLegend}
      innerRef={props.innerRef}
      onClick={props.onClick}
      onFocusChanged={props.onFocusChanged}
      onHoverChanged={props.onHoverChanged}
      onPressChanged={props.onPressChanged}
      soundEffectPressed={props.soundEffectPressed}
      soundEffectHovered={props.soundEffectHovered}
      soundEffectFocused={props.soundEffectFocused}
      pressDuration={props.pressDuration}
      {...narration}
    >
      {props.children}
    </PressableBase>
  )
}
