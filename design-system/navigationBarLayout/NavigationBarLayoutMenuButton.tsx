/*
 * Renders a pressable icon that reports a toggle to its owner and shows whether the side bar is
 * open. The type selects the picture, the test id and whether a START shortcut is registered next
 * to the button. Shortcut and press share one onClick, so the owner cannot tell them apart.
 */
import { useMemo } from 'react'
import { GlobalShortcut } from '../../framework/focus'
import { GamepadButton } from '../../framework/input'
import { useComponentTranslation } from '../../framework/locale'
import { BevelEffect } from '../pressable/BevelEffect'
import { Pressable } from '../pressable/Pressable'
import { Image } from '../typography/Image'
import { joinClassNames } from '../utils/joinClassNames'
import filterPicture from './filter.svg'
import hamburgerPicture from './hamburger.svg'
import styles from './NavigationBarLayout.module.css'

export interface NavigationBarLayoutMenuButtonProps {
  onClick?: () => void
  /**
   * True while the side bar is open; it adds the selected class and a reversed bevel.
   */
  selected?: boolean
  type?: 'hamburger' | 'filter'
  gamepadIndex?: number
}

/** The button that opens a side bar; the hamburger one also answers START. */
export function NavigationBarLayoutMenuButton({
  onClick,
  selected = false,
  type = 'hamburger',
  gamepadIndex,
}: NavigationBarLayoutMenuButtonProps) {
  const { t } = useComponentTranslation('MenuButton')
  const menu = t('.menu')
  // Memoised so that the shortcut receives the same options object until the translated label
  // changes.
  const shortcut = useMemo(() => ({ button: GamepadButton.START, inputLegend: menu }), [menu])
  // Only the hamburger registers START, so a page showing both buttons has one START action from
  // them, not two.
  return (
    <>
      {type === 'hamburger' ? <GlobalShortcut options={shortcut} onClick={onClick} /> : null}
      <Pressable
        narrationText={false}
        className={joinClassNames(styles.burger, selected && styles.selected)}
        classNamePressed={styles.touchedDown}
        classNameHovered={styles.highlighted}
        classNameFocused={styles.focused}
        gamepadIndex={gamepadIndex}
        inputLegend={t('.toggle')}
        onClick={onClick}
        data-testid={`menu-button-${type}`}
      >
        {selected ? <BevelEffect effect="bevel" reversed /> : null}
        <Image
          src={type === 'filter' ? filterPicture : hamburgerPicture}
          className={styles.icon}
          imageRendering="pixelated"
        />
      </Pressable>
    </>
  )
}
