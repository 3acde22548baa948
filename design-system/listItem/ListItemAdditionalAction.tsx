/*
 * Draws a secondary button of a row, with an optional gamepad shortcut next to it. The exported
 * component turns `hidden` into a mount condition and provides the role; the body then reads the
 * tokens and the row's tall flag and renders shortcut and button together. Since both sit under
 * the same condition, a hidden action leaves no active shortcut behind.
 */
import { useContext, type ReactNode, type Ref } from 'react'
import { Mount, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import type { GamepadButton } from '../../framework/input'
import { Pressable } from '../pressable/Pressable'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ListItem.module.css'
import { ListItemPressableContent, listItemPressableStates } from './ListItemPressableContent'
import { ListItemShortcut } from './ListItemShortcut'
import { ListItemTallContext } from './ListItemTallContext'

export interface ListItemAdditionalActionProps {
  children?: ReactNode
  onClick?: () => void
  onGamepadClick?: () => void
  onUp?: () => boolean | void
  onDown?: () => boolean | void
  onLeft?: () => boolean | void
  onRight?: () => boolean | void
  onMouseDown?: (event: MouseEvent | TouchEvent) => void
  /**
   * Without a value no shortcut is mounted, and the button works by pressing it alone.
   */
  shortcut?: GamepadButton
  inputLegend?: ValueOrFacet<string> | false
  narrationText?: ValueOrFacet<string> | false
  gamepadAlias?: ValueOrFacet<string | undefined>
  hidden?: boolean | Facet<boolean>
  /**
   * Wins over the row's tall flag: in a tall row, an action with this set gets the fitting class
   * and not the tall one.
   */
  fitContent?: boolean
  gamepadIndex?: number
  innerRef?: Ref<HTMLElement>
  touchDetectionDelay?: number
  soundEffectPressed?: string
  role?: SemanticRole
}

/**
 * `hidden` is taken out here so that it does not reach the pressable with the remaining props; the
 * wrapper has already acted on it.
 */
function ListItemAdditionalActionBody({
  children,
  shortcut,
  fitContent = false,
  gamepadIndex = 0,
  soundEffectPressed,
  role = 'neutral',
  hidden: _hidden,
  ...pressable
}: ListItemAdditionalActionProps) {
  const tokens = useSemanticTokens()
  const tall = useContext(ListItemTallContext)
  // `false` is a legend the button accepts but the shortcut's type does not, so it becomes
  // `undefined` there. The button still receives the original `false`.
  const legend = pressable.inputLegend === false ? undefined : pressable.inputLegend
  // The shortcut runs the same `onClick` as the button, not `onGamepadClick`. It is compared with
  // `undefined`, so a button value of 0 would still count as a shortcut.
  return (
    <>
      {shortcut !== undefined ? (
        <ListItemShortcut shortcut={shortcut} inputLegend={legend} onClick={pressable.onClick} />
      ) : null}
      <Pressable
        {...pressable}
        className={joinClassNames(
          styles.additionalAction,
          tokens.color[role].background.interactive,
          fitContent && styles.fitContent,
          tall && !fitContent && styles.tallAdditionalAction,
        )}
        {...listItemPressableStates}
        gamepadIndex={gamepadIndex}
        soundEffectPressed={soundEffectPressed ?? tokens.sound[role].press}
      >
        <ListItemPressableContent>{children}</ListItemPressableContent>
      </Pressable>
    </>
  )
}

/** A button at the row's end; hidden, neither it nor its shortcut is mounted. */
export function ListItemAdditionalAction(props: ListItemAdditionalActionProps) {
  const hidden = useFacetWrap(props.hidden ?? false)
  // `Mount` needs the opposite sense. With `hidden` left out the facet holds false, so this gives
  // true and the action mounts.
  const shown = useFacetMap((isHidden: boolean) => !isHidden, [], [hidden])
  return (
    <Mount when={shown}>
      <SemanticRoleProvider role={props.role ?? 'neutral'}>
        <ListItemAdditionalActionBody {...props} />
      </SemanticRoleProvider>
    </Mount>
  )
}
