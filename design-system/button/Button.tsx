/*
 * Draws a text button whose variant is looked up once as a role, a typography and a shadow flag,
 * with focus, press and sounds left to BaseButton. The visible label and the narrated text are
 * built separately from the same children, so one can change without the other. Values that may
 * change over time are wrapped as facets and combined in mapping functions, while plain values
 * those functions capture are listed in the dependency array.
 */
import type { ReactNode } from 'react'
import { isFacet, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { BaseButton } from '../pressable/BaseButton'
import { EllipsisText } from '../typography/EllipsisText'
import { Image } from '../typography/Image'
import { Typography } from '../typography/Typography'
import styles from './Button.module.css'
import { buttonLook, type ButtonVariant } from './buttonVariants'

export interface ButtonProps {
  children?: string | Facet<string>
  variant?: ButtonVariant
  imgSrc?: string
  onClick?: () => void
  /**
   * Takes the place of the children in the narration only; the drawn label is unaffected.
   */
  narrationPrefix?: ValueOrFacet<string>
  narrationSuffix?: ValueOrFacet<string>
  disabled?: ValueOrFacet<boolean>
  soundEffectPressed?: string
  soundEffectHovered?: string
  soundEffectFocused?: string
  delayedClick?: boolean
  horizontal?: boolean
  linebreak?: boolean
  isElevated?: boolean
  autofocus?: boolean
  gamepadIndex?: number
  gamepadAlias?: ValueOrFacet<string | undefined>
  disableScrollIntoView?: boolean
  inputLegend?: ValueOrFacet<string> | false
  onFocusChanged?: (focused: boolean) => void
  disabledTextOverride?: string | Facet<string>
  'data-testid'?: string
}

/**
 * One shared function, so an omitted onClick keeps the same identity from render to render.
 */
const doNothing = () => {}

export function Button({
  children,
  variant = 'secondary',
  imgSrc,
  onClick = doNothing,
  narrationPrefix,
  narrationSuffix = '',
  disabled,
  soundEffectPressed,
  soundEffectHovered,
  soundEffectFocused,
  delayedClick,
  horizontal,
  linebreak = false,
  isElevated = true,
  autofocus,
  gamepadIndex = 0,
  gamepadAlias,
  disableScrollIntoView,
  inputLegend,
  onFocusChanged,
  disabledTextOverride,
  'data-testid': testId,
}: ButtonProps) {
  const { t } = useComponentTranslation('Button')
  const look = buttonLook(variant)
  const buttonWord = t('.button')
  // The ?? chain stops at the first value that is not null or undefined, so an empty
  // narrationPrefix counts as given and keeps the children out of the narration.
  const prefix = useFacetWrap(narrationPrefix ?? children ?? '')
  const suffix = useFacetWrap(narrationSuffix)
  // With children "Play", a type word "Button" and suffix "New" this reads "Play . Button . New".
  // The separators stay when a part is empty. The type word is a plain string, so it has to be a
  // dependency or a language change would leave the old word in place.
  const narrationText = useFacetMap(
    (currentPrefix, currentSuffix) => `${currentPrefix} . ${buttonWord} . ${currentSuffix}`,
    [buttonWord],
    [prefix, suffix],
  )
  // An omitted disabled becomes a facet holding false, which gives the shadow mapping a value to
  // work on.
  const disabledFacet = useFacetWrap(disabled ?? false)
  // Only a look that asks for a shadow can get one, and it loses it while disabled: hero gives
  // true when enabled and false when disabled, the other listed variants give false in both
  // states.
  const shadow = useFacetMap(
    (isDisabled) => look.shadow && isDisabled !== true,
    [look.shadow],
    [disabledFacet],
  )

  // An override replaces the drawn text whenever it is given, even as an empty string; the
  // narration above still starts from narrationPrefix or children.
  const label = disabledTextOverride ?? children
  // With linebreak the text skips EllipsisText. A facet is an object React cannot render as a
  // child, so it goes through fast-text, while a plain string is rendered directly.
  const labelContent: ReactNode = linebreak ? (
    isFacet<string>(label) ? (
      <fast-text text={label} />
    ) : (
      label
    )
  ) : (
    <EllipsisText>{label}</EllipsisText>
  )

  return (
    <BaseButton
      variant={look.role}
      isElevated={isElevated}
      delayedClick={delayedClick}
      narrationText={narrationText}
      className={styles.face}
      data-testid={testId}
      classNameElevated={styles.elevated}
      classNameElevatedAndPressed={styles.elevatedAndPressed}
      disabled={disabled}
      gamepadIndex={gamepadIndex}
      inputLegend={inputLegend}
      autofocus={autofocus}
      gamepadAlias={gamepadAlias}
      disableScrollIntoView={disableScrollIntoView}
      onClick={onClick}
      soundEffectPressed={soundEffectPressed}
      soundEffectHovered={soundEffectHovered}
      soundEffectFocused={soundEffectFocused}
      horizontal={horizontal}
      onFocusChanged={onFocusChanged}
    >
      <fast-div className={styles.label}>
        {imgSrc !== undefined && (
          <Image src={imgSrc} className={styles.picture} imageRendering="pixelated" />
        )}
        <Typography
          variant={look.typography}
          color="inherit"
          shadow={shadow}
          align={linebreak ? 'center' : undefined}
        >
          {labelContent}
        </Typography>
      </fast-div>
    </BaseButton>
  )
}
