/*
 * Wraps free content, typically an icon, in a pressable surface coloured by a semantic role. The
 * role selects the background and text classes, the default press sound and the focus outline, and
 * everything about input and narration is passed on to PressableBase.
 */
import type { ReactNode } from 'react'
import type { ValueOrFacet } from '../../facets'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './IconButton.module.css'

export interface IconButtonProps {
  children?: ReactNode
  /**
   * Passed on as given, including false and undefined; no narration is derived from the children,
   * which may be nodes without text.
   */
  narrationText?: ValueOrFacet<string> | false
  inputLegend?: ValueOrFacet<string> | false
  disabled?: ValueOrFacet<boolean>
  onClick?: () => void
  gamepadIndex?: number
  gamepadAlias?: ValueOrFacet<string | undefined>
  role?: SemanticRoleOrInherit
  soundEffectPressed?: string
  className?: string
}

export function IconButton({
  children,
  narrationText,
  inputLegend,
  disabled,
  onClick,
  gamepadIndex,
  gamepadAlias,
  role = 'inherit',
  soundEffectPressed,
  className,
}: IconButtonProps) {
  const tokens = useSemanticTokens()
  // The same role indexes both the colour and the sound tokens, so a new role needs an entry in
  // each, "inherit" included since it is the default.
  const colors = tokens.color[role]
  // The caller's className is added to the built-in ones and does not replace them; which rule
  // wins is decided by the style sheets, not by the order of the names. The role's press sound is
  // used only when soundEffectPressed is null or undefined.
  return (
    <PressableBase
      className={joinClassNames(
        styles.iconButton,
        colors.background.interactive,
        colors.text.interactive,
        className,
      )}
      classNameFocused={focusedClassName}
      classNameDisabled={styles.iconButtonDisabled}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      inputLegend={inputLegend}
      onClick={onClick}
      disabled={disabled}
      narrationText={narrationText}
      soundEffectPressed={soundEffectPressed ?? tokens.sound[role].press}
    >
      {children}
      <FocusOutline role={role} inset />
    </PressableBase>
  )
}
