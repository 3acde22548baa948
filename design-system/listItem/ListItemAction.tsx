/*
 * Draws the pressable main part of a row in the colours and press sound of its role. The exported
 * component only sets up the role provider, while the inner body reads the tokens and renders the
 * button.
 */
import type { ReactNode } from 'react'
import type { ValueOrFacet } from '../../facets'
import { Pressable } from '../pressable/Pressable'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ListItem.module.css'
import { ListItemPressableContent, listItemPressableStates } from './ListItemPressableContent'

export interface ListItemActionProps {
  autofocus?: boolean
  children?: ReactNode
  onClick?: () => void
  inputLegend?: ValueOrFacet<string> | false
  narrationText?: ValueOrFacet<string> | false
  gamepadAlias?: ValueOrFacet<string | undefined>
  /**
   * Replaces the role's press sound. The choice is made with `??`, so only a missing value falls
   * back to the role.
   */
  soundEffectPressed?: string
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  gamepadIndex?: number
  role?: SemanticRole
}

/**
 * A separate component so that its hooks run below the role provider; a component cannot read
 * context from a provider it renders itself.
 */
function ListItemActionBody({
  children,
  soundEffectPressed,
  gamepadIndex = 0,
  role = 'neutral',
  ...pressable
}: ListItemActionProps) {
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  return (
    <Pressable
      {...pressable}
      className={joinClassNames(
        styles.action,
        colors.background.interactive,
        colors.text.interactive,
      )}
      {...listItemPressableStates}
      gamepadIndex={gamepadIndex}
      soundEffectPressed={soundEffectPressed ?? tokens.sound[role].press}
    >
      <ListItemPressableContent>{children}</ListItemPressableContent>
    </Pressable>
  )
}

/** The main action of a list row. */
export function ListItemAction(props: ListItemActionProps) {
  // The default must equal the one in the body, or the provider and the button would use different
  // roles.
  return (
    <SemanticRoleProvider role={props.role ?? 'neutral'}>
      <ListItemActionBody {...props} />
    </SemanticRoleProvider>
  )
}
