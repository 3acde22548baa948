/*
 * Builds the shared button look on top of BoxPressable: an outer box for shadow and border, and an
 * inner face for background, text and reflection. Tokens for the variant supply colours and
 * default sounds, and a pressable texture, where the role has one, replaces the coloured parts.
 * Remaining props go straight to BoxPressable, which handles the input.
 */
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useInheritSemanticRole } from '../tokens/useInheritSemanticRole'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './BaseButton.module.css'
import { BevelEffect, type BevelEffectKind } from './BevelEffect'
import { BoxPressable, type BoxPressableProps } from './BoxPressable'
import { FocusOutline } from './FocusOutline'
import { renderChildren } from './renderChildren'

/**
 * Leaves out the state class names and other props that callers may not set; the pressed class is
 * worked out here from the elevation props.
 */
export type BaseButtonProps = Omit<
  BoxPressableProps,
  | 'innerRef'
  | 'classNameFocused'
  | 'classNameHovered'
  | 'classNamePressed'
  | 'classNameDisabled'
  | 'onPressChanged'
> & {
  variant?: SemanticRoleOrInherit
  isElevated?: boolean
  horizontal?: boolean
  /** Height of the face in rem. */
  height?: number
  /**
   * Used only without a texture, since a textured button draws no bevel.
   */
  reflection?: BevelEffectKind
  shouldNotDepressWhenPressed?: boolean
  classNameElevated?: string
  classNameElevatedAndPressed?: string
}

// The raised button body: a face over the shadow colour, sinking while pressed.
export function BaseButton({
  variant = 'inherit',
  isElevated,
  horizontal,
  height,
  reflection = 'specular',
  shouldNotDepressWhenPressed,
  classNameElevated = styles.elevated,
  classNameElevatedAndPressed = styles.elevatedAndPressed,
  className,
  children,
  soundEffectPressed,
  soundEffectHovered,
  soundEffectFocused,
  ...pressableProps
}: BaseButtonProps) {
  const tokens = useSemanticTokens()
  const currentRole = useInheritSemanticRole()
  // Resolved for the texture lookup alone; colours and sounds are looked up by variant, which may
  // be inherit.
  const role = variant === 'inherit' ? currentRole : variant
  const colors = tokens.color[variant]
  const sounds = tokens.sound[variant]
  const texture = tokens.component.pressable.texture[role]
  const hasTexture = texture.base !== undefined

  const boxClassName = joinClassNames(
    hasTexture
      ? texture.interactive
      : joinClassNames(colors.shadow.interactive, colors.border.interactive),
    isElevated && classNameElevated,
    horizontal && styles.horizontal,
  )
  // Sinking needs a raised button: without isElevated there is no pressed class, even if the
  // caller supplied one. shouldNotDepressWhenPressed removes it from a raised button too.
  const pressedClassName =
    isElevated && shouldNotDepressWhenPressed !== true ? classNameElevatedAndPressed : undefined

  // A sound given by the caller wins over the token's. The caller's className lands on the inner
  // face, not on the outer box. A height of 2.5 becomes 2.5rem, and only undefined leaves the
  // height to the stylesheet.
  return (
    <BoxPressable
      {...pressableProps}
      className={boxClassName}
      classNamePressed={pressedClassName}
      soundEffectPressed={soundEffectPressed ?? sounds.press}
      soundEffectHovered={soundEffectHovered ?? sounds.hover}
      soundEffectFocused={soundEffectFocused ?? sounds.focus}
    >
      {!hasTexture && <FocusOutline role={variant} disabled={pressableProps.disabled ?? false} />}
      <div
        className={joinClassNames(
          styles.shine,
          styles.shineBackground,
          styles.shineText,
          className,
          !hasTexture && colors.background.interactive,
          colors.text.interactive,
        )}
        style={height === undefined ? undefined : { height: `${height}rem` }}
      >
        {!hasTexture && (
          <BevelEffect
            effect={reflection}
            role={variant}
            disabled={pressableProps.disabled ?? false}
          />
        )}
        <div className={joinClassNames(styles.raised, styles.shine)}>
          {renderChildren(children)}
        </div>
      </div>
    </BoxPressable>
  )
}
