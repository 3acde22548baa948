import type { ReactNode } from 'react'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ListItem.module.css'

/** The state classes shared by a row's main and additional actions. */
export const listItemPressableStates = {
  classNameHovered: styles.hovered,
  classNameFocused: joinClassNames(styles.focused, focusedClassName),
  classNamePressed: styles.pressed,
}

/** What every action of a row draws under its content: the focus outline and the bevel. */
export function ListItemPressableContent({ children }: { children?: ReactNode }) {
  return (
    <>
      <FocusOutline />
      <BevelEffect effect="bevel" />
      {children}
    </>
  )
}
