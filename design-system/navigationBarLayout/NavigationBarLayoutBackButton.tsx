/*
 * Offers one back action in two ways: a global B shortcut, and an arrow on screen that is mounted
 * only when it suits the current input. Both call the same onClick. Modal visibility and input
 * method arrive as facets and are mapped into the shortcut options and the arrow's visibility.
 */
import { Mount, useFacetMap, type ValueOrFacet } from '../../facets'
import { GlobalShortcut } from '../../framework/focus'
import { GamepadButton } from '../../framework/input'
import { useIsFocusInputGamepad, useIsPointerSupported } from '../../framework/inputMethod'
import { useComponentTranslation } from '../../framework/locale'
import { Modal } from '../modal/Modal'
import { BackArrowButton } from '../navigationBar/BackArrowButton'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import styles from './NavigationBarLayout.module.css'

export interface NavigationBarLayoutBackButtonProps {
  onClick?: () => void
  disabled?: ValueOrFacet<boolean>
  showEmptySpaceWhenGamepad?: boolean
  role?: SemanticRoleOrInherit
}

// B goes back even while the arrow is disabled; only an open dialog holds it.
export function NavigationBarLayoutBackButton({
  onClick,
  disabled,
  showEmptySpaceWhenGamepad = false,
  role = 'inherit',
}: NavigationBarLayoutBackButtonProps) {
  const { t } = useComponentTranslation('BackButton')
  const anyModalVisible = Modal.useIsAnyModalVisible()
  const back = t('.back')
  // The disabled prop is deliberately absent here, since it reaches only the arrow. The label is
  // listed as a dependency so that a new translation rebuilds the legend.
  const shortcut = useFacetMap(
    (modalVisible: boolean) => ({
      button: GamepadButton.B,
      inputLegend: back,
      disabled: modalVisible,
    }),
    [back],
    [anyModalVisible],
  )
  const pointerSupported = useIsPointerSupported()
  const focusInputGamepad = useIsFocusInputGamepad()
  // Hides the arrow only when there is no pointer support and the gamepad is the focus input. With
  // pointer support it shows even while a gamepad is used.
  const arrowShown = useFacetMap(
    (pointer: boolean, gamepad: boolean) => pointer || !gamepad,
    [],
    [pointerSupported, focusInputGamepad],
  )
  // The spacer uses the opposite condition, so it stands in exactly when the arrow is gone.
  return (
    <>
      <GlobalShortcut options={shortcut} onClick={onClick} />
      <Mount when={arrowShown}>
        <BackArrowButton onClick={onClick} disabled={disabled} role={role} />
      </Mount>
      {showEmptySpaceWhenGamepad ? (
        <Mount when={arrowShown} condition={false}>
          <div className={styles.emptySpace} />
        </Mount>
      ) : null}
    </>
  )
}
