/*
 * Draws a themed surface around its children and makes it pressable or focusable only when the
 * props call for it. Plain values and facets are first wrapped into facets, then mapped into the
 * interactive flag and class lists handed to PressableMaybe. The role's tokens choose between a
 * texture and a coloured background with a bevel. Children render inside a provider for that role,
 * so labels that inherit pick it up.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useFacetWrap, type ValueOrFacet } from '../../facets'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableMaybe } from '../pressable/PressableMaybe'
import type { PressableProps } from '../pressable/PressableProps'
import { SemanticRoleProvider } from '../tokens/SemanticRoleProvider'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useInheritSemanticRole } from '../tokens/useInheritSemanticRole'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Spacing } from '../typography/Spacing'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Panel.module.css'

export type PanelProps = Omit<PressableProps, 'disabled' | 'className' | 'children'> & {
  children?: ReactNode
  isTransparent?: ValueOrFacet<boolean>
  compact?: boolean
  focusable?: ValueOrFacet<boolean>
  shouldDisplayFocus?: ValueOrFacet<boolean>
  role?: SemanticRoleOrInherit
  /** Only switches off clicking; the panel itself is not drawn disabled. */
  disabled?: ValueOrFacet<boolean>
}

/**
 * Stands in when a panel can be focused but has no onClick, so PressableMaybe is always given a
 * function.
 */
const doNothing = () => {}

// The plain surface that form rows and content blocks sit on.
export function Panel({
  children,
  isTransparent = false,
  compact = false,
  focusable = false,
  narrationText = false,
  inputLegend = false,
  shouldDisplayFocus = true,
  onClick,
  gamepadIndex,
  role = 'neutral',
  disabled,
  ...pressableProps
}: PanelProps) {
  const tokens = useSemanticTokens()
  const currentRole = useInheritSemanticRole()
  // The texture lookup needs a concrete role, so inherit is first replaced by the surrounding one.
  // The colour lookup below takes inherit as it is.
  const texture = tokens.component.panel.texture[role === 'inherit' ? currentRole : role]
  const hasTexture = texture.base !== undefined
  const surfaceClass = hasTexture ? texture.base : tokens.color[role].background.base

  const hasOnClick = onClick !== undefined
  const hasFocusNode = gamepadIndex !== undefined && narrationText !== undefined
  const disabledFacet = useFacetWrap(disabled ?? false)
  const focusableFacet = useFacetWrap(focusable)
  // Either reason suffices: an onClick that is not disabled, or focusable together with a
  // gamepadIndex. With onClick, disabled true and focusable false the result is false; setting
  // focusable to true with index 0 makes it true again.
  const isInteractive = useFacetMap(
    (isDisabled, isFocusable) =>
      (hasOnClick && isDisabled !== true) || (isFocusable === true && hasFocusNode),
    [hasOnClick, hasFocusNode],
    [disabledFacet, focusableFacet],
  )
  const transparent = useFacetWrap(isTransparent)
  const className = useFacetMap(
    (isClear) =>
      joinClassNames(
        styles.Panel,
        isClear === true && styles.transparent,
        compact && styles.compactPanel,
        surfaceClass,
      ),
    [compact, surfaceClass],
    [transparent],
  )
  // Extends the full base list, so a focused panel keeps its surface, compact and transparent
  // classes.
  const classNameFocused = useFacetMap(
    (base) => joinClassNames(base, focusedClassName),
    [],
    [className],
  )
  const displayFocus = useFacetWrap(shouldDisplayFocus)
  // Turns the positive prop into the outline's disabled flag; only an exact false switches the
  // outline off.
  const outlineOff = useFacetMap((shown) => shown === false, [], [displayFocus])

  // The spread comes first so that the values worked out here win over it. The outline sits
  // outside the role provider and is therefore given the role directly.
  return (
    <PressableMaybe
      {...pressableProps}
      isInteractive={isInteractive}
      className={className}
      classNameFocused={classNameFocused}
      gamepadIndex={gamepadIndex}
      narrationText={narrationText}
      inputLegend={inputLegend}
      onClick={onClick ?? doNothing}
    >
      <FocusOutline role={role} interactive={false} disabled={outlineOff} />
      <SemanticRoleProvider role={role}>
        {!compact && !hasTexture && (
          <BevelEffect effect="bevel" interactive={false} left={false} right={false} />
        )}
        {!compact && <Spacing size={3} />}
        {children}
        {!compact && <Spacing size={3} />}
      </SemanticRoleProvider>
    </PressableMaybe>
  )
}
