/*
 * Builds a card from parts that a caller nests freely: the root sets a semantic role for
 * everything inside it, and the parts read their colours from the tokens of that role or of their
 * own. Both kinds of action wrap a Pressable, pass the caller's props through and add their own
 * classes for the hovered, pressed and focused states. The parts are attached to the root
 * component, so callers need a single import.
 */
import type { ReactNode, Ref } from 'react'
import {
  BevelEffect,
  FocusOutline,
  focusedClassName,
  Pressable,
  Spacing,
  SemanticRoleProvider,
  useCardNarration,
  useSemanticTokens,
  type SemanticRole,
  type SemanticRoleOrInherit,
} from '../../../../design-system'
import type { ValueOrFacet } from '../../../../facets'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import { Mount, useFacetMap, useFacetWrap, type Facet } from '../../../../facets'
import styles from './PlayScreen.module.css'

export interface DetailedCardProps {
  children?: ReactNode
  role?: SemanticRole
}

/** A card of three kinds of part: information blocks, a main action and smaller actions. */
function DetailedCardRoot({ children, role = 'neutral' }: DetailedCardProps) {
  return (
    <SemanticRoleProvider role={role}>
      <DetailedCardBox>{children}</DetailedCardBox>
    </SemanticRoleProvider>
  )
}

/**
 * A component of its own because the token hook has to run below the role provider; called in the
 * root, it would read the role that surrounds the card and not the card's own.
 */
function DetailedCardBox({ children }: { children?: ReactNode }) {
  const colors = useSemanticTokens().color.inherit
  return (
    <div className={joinClassNames(styles.detailedCard, colors.text.base, colors.border.base)}>
      {children}
    </div>
  )
}

export interface DetailedCardInformationProps {
  children?: ReactNode
  innerRef?: Ref<HTMLDivElement>
  narrationText?: string | Facet<string> | false
  role?: SemanticRoleOrInherit
}

// Its text joins the narration of an enclosing card; outside one it only draws.
function Information({
  children,
  innerRef,
  narrationText = false,
  role = 'inherit',
}: DetailedCardInformationProps) {
  // Called on every render, even with the default false, because a hook must not be called
  // conditionally.
  useCardNarration(narrationText)
  // The default 'inherit' picks the same colour entry that the card's box uses, so the block
  // follows the card's role; a role given here changes the text, border and bevel of this block
  // alone.
  const colors = useSemanticTokens().color[role]
  return (
    <div
      ref={innerRef}
      className={joinClassNames(styles.information, colors.text.base, colors.border.base)}
    >
      <BevelEffect effect="bevel" role={role} />
      <Spacing size={2} />
      {children}
      <Spacing size={2} />
    </div>
  )
}

export interface DetailedCardAdditionalActionProps {
  children?: ReactNode
  onClick?: () => void
  onMouseDown?: (event: MouseEvent | TouchEvent) => void
  inputLegend?: ValueOrFacet<string> | false
  narrationText?: ValueOrFacet<string> | false
  gamepadAlias?: ValueOrFacet<string | undefined>
  hidden?: boolean | Facet<boolean>
  gamepadIndex?: number
  innerRef?: Ref<HTMLElement>
  touchDetectionDelay?: number
  soundEffectPressed?: string
}

/**
 * Built once outside the component, as it depends on no props. The focused state joins the card's
 * own class with the design system's shared one.
 */
const additionalActionStates = {
  className: styles.additionalAction,
  classNameHovered: styles.additionalActionHovered,
  classNamePressed: styles.additionalActionPressed,
  classNameFocused: joinClassNames(styles.additionalActionFocused, focusedClassName),
}

// Mounted only while shown, so a hidden action cannot take focus.
function AdditionalAction({
  children,
  hidden = false,
  gamepadIndex = 0,
  ...pressable
}: DetailedCardAdditionalActionProps) {
  // Wrapping lets a plain boolean and a facet take the same path. The value is negated because
  // Mount asks when to show: hidden false gives true, and a facet turning true later unmounts the
  // action.
  const shown = useFacetMap((isHidden: boolean) => !isHidden, [], [useFacetWrap(hidden)])
  return (
    <Mount when={shown}>
      <Pressable {...pressable} {...additionalActionStates} gamepadIndex={gamepadIndex}>
        <FocusOutline />
        <BevelEffect effect="bevel" role="neutral" />
        {children}
      </Pressable>
    </Mount>
  )
}

export interface DetailedCardActionProps {
  children?: ReactNode
  autofocus?: boolean
  gamepadIndex?: number
  onClick?: () => void
  inputLegend?: ValueOrFacet<string> | false
  gamepadAlias?: ValueOrFacet<string | undefined>
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  narrationText?: ValueOrFacet<string> | false
}

/**
 * Spread after the caller's props in Action, so these classes win over any passed under the same
 * names.
 */
const actionStates = {
  className: styles.action,
  classNameHovered: styles.actionHovered,
  classNamePressed: styles.actionPressed,
  classNameFocused: joinClassNames(styles.actionFocused, focusedClassName),
}

/**
 * The press sound is set last and comes from the neutral role whatever the card's role is. The
 * smaller actions differ here: they pass on the sound the caller gives.
 */
function Action({ children, ...pressable }: DetailedCardActionProps) {
  const tokens = useSemanticTokens()
  return (
    <Pressable {...pressable} {...actionStates} soundEffectPressed={tokens.sound.neutral.press}>
      <FocusOutline />
      {children}
    </Pressable>
  )
}

/**
 * Object.assign adds the parts to the root function itself and returns it, so it still renders as
 * a component while DetailedCard.Action and the others are reachable on it.
 */
export const DetailedCard = Object.assign(DetailedCardRoot, {
  Information,
  AdditionalAction,
  Action,
})
