/*
 * Steps through a bar's tabs with the bumpers and shows the matching button or key hints. The
 * outer component mounts the body only while focus input is available, and a facet of options
 * switches each shortcut off while a modal is visible. A press reads the list and the selection at
 * that moment, finds the neighbour and reports it to the bar, which does the rest.
 */
import { useMemo } from 'react'
import { Mount, NO_VALUE, useFacetMap, type Facet } from '../../facets'
import { GlobalShortcut } from '../../framework/focus'
import { GamepadButton, KeyCode } from '../../framework/input'
import {
  useIsFocusInputAvailable,
  useIsFocusInputGamepad,
  useIsFocusInputKeyboard,
} from '../../framework/inputMethod'
import { ButtonIcon } from '../buttonIcon/ButtonIcon'
import { Modal } from '../modal/Modal'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './TabBar.module.css'
import type { TabBarItem } from './TabBarItem'

export interface TabBarShortcutsProps<T> {
  tabs: Facet<readonly TabBarItem<T>[]>
  value: Facet<T>
  onChange: (value: T, viaShortcut: boolean) => void
}

/** The tab next to the selected one in a direction; none past either end (no wrapping). */
export function neighbourTabValue<T>(
  tabs: readonly TabBarItem<T>[],
  selected: T,
  step: -1 | 1,
): { value: T } | null {
  // With three tabs, index 1 and step -1 give 0, while index 2 and step 1 give 3 and no neighbour.
  // A selection that is not in the list is found at -1, so stepping forward reaches the first tab
  // and stepping back gives -2, which is none.
  const target = tabs.findIndex((tab) => tab.value === selected) + step
  if (target < 0 || target >= tabs.length) return null
  // The wrapper object keeps a tab whose value is null, 0 or false apart from having no neighbour.
  return { value: tabs[target].value }
}

function TabBarShortcutsBody<T>({ tabs, value, onChange }: TabBarShortcutsProps<T>) {
  const anyModalVisible = Modal.useIsAnyModalVisible()
  const gamepadHints = useIsFocusInputGamepad()
  const keyboardHints = useIsFocusInputKeyboard()
  // Built as a facet, so an opening modal disables the shortcut without rendering this component
  // again.
  const previousOptions = useFacetMap(
    (disabled: boolean) => ({ button: GamepadButton.LEFT_BUMPER, disabled }),
    [],
    [anyModalVisible],
  )
  const nextOptions = useFacetMap(
    (disabled: boolean) => ({ button: GamepadButton.RIGHT_BUMPER, disabled }),
    [],
    [anyModalVisible],
  )
  // Takes a direction and returns its press handler. The handler calls get on the facets when
  // pressed, so a changed selection needs no new handler.
  const go = useMemo(
    () => (step: -1 | 1) => () => {
      const currentTabs = tabs.get()
      const selected = value.get()
      if (currentTabs === NO_VALUE || selected === NO_VALUE) return
      const target = neighbourTabValue(currentTabs, selected, step)
      // The true keeps the bar from moving the focus to the new tab.
      if (target) onChange(target.value, true)
    },
    [tabs, value, onChange],
  )
  // Each hint follows its own input method and is hidden by a class, so both stay in the tree and
  // only the classes change.
  const gamepadHintClass = useFacetMap(
    (shown: boolean) => joinClassNames(styles.bumperHintWrapper, !shown && styles.hidden),
    [],
    [gamepadHints],
  )
  const keyboardHintClass = useFacetMap(
    (shown: boolean) => joinClassNames(styles.bumperHintWrapper, !shown && styles.hidden),
    [],
    [keyboardHints],
  )
  return (
    <>
      <GlobalShortcut options={previousOptions} onClick={go(-1)} />
      <GlobalShortcut options={nextOptions} onClick={go(1)} />
      <fast-div className={gamepadHintClass}>
        <div className={styles.hintContainerLeft}>
          <ButtonIcon.Gamepad button={GamepadButton.LEFT_BUMPER} />
        </div>
        <div className={styles.hintContainerRight}>
          <ButtonIcon.Gamepad button={GamepadButton.RIGHT_BUMPER} />
        </div>
      </fast-div>
      <fast-div className={keyboardHintClass}>
        <div className={styles.hintLeftKey}>
          <ButtonIcon.Keyboard keyCode={KeyCode.KEY_Q} />
        </div>
        <div className={styles.hintRightKey}>
          <ButtonIcon.Keyboard keyCode={KeyCode.KEY_E} />
        </div>
      </fast-div>
    </>
  )
}

/** Bumpers choose the previous and next tab while focus input is available. */
export function TabBarShortcuts<T>(props: TabBarShortcutsProps<T>) {
  // Losing focus input unmounts the body, which removes the shortcuts together with their hints.
  const available = useIsFocusInputAvailable()
  return (
    <Mount when={available}>
      <TabBarShortcutsBody {...props} />
    </Mount>
  )
}
