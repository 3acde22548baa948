import type { ReactNode } from 'react'
import { isFacet, type Facet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { PressableBase } from '../pressable/PressableBase'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { EllipsisText } from '../typography/EllipsisText'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import type { ToggleIcons } from './ToggleOption'
import styles from './Toggles.module.css'

export interface ToggleProps {
  gamepadIndex?: number
  gamepadAlias?: string
  children?: string | Facet<string>
  icons?: ToggleIcons
  disabled?: boolean
  selected?: boolean
  onClick?: () => void
  extraSpeechProps?: { index: number; groupSize: number; description?: string }
  onFocusChanged?: (focused: boolean) => void
  wrapText?: boolean
  soundEffectPressed?: string
  onRole?: SemanticRole
  offRole?: SemanticRole
}

/** One button of a toggle group. */
export function Toggle({
  gamepadIndex,
  gamepadAlias,
  children,
  icons,
  disabled = false,
  selected = false,
  onClick,
  extraSpeechProps = { index: 0, groupSize: 1 },
  onFocusChanged,
  wrapText,
  soundEffectPressed,
  onRole = 'primary',
  offRole = 'secondary',
}: ToggleProps) {
  const { t } = useComponentTranslation('Toggle')
  const tokens = useSemanticTokens()
  const on = tokens.color[onRole]
  const off = tokens.color[offRole]
  const label = isFacet<string>(children) ? children.get() : (children ?? '')
  const narrationText = [
    typeof label === 'string' ? label : '',
    t('.narrationOptionType'),
    t('.count', [String(extraSpeechProps.index + 1), String(extraSpeechProps.groupSize)]),
    selected ? t('.narrationSelected') : t('.narrationUnselected'),
    extraSpeechProps.description ?? '',
  ].join(' . ')
  const faceColors = selected
    ? joinClassNames(on.background.base, on.background.disable, on.text.base, on.text.disable)
    : joinClassNames(off.background.interactive, off.text.interactive)
  const icon = icons && (disabled ? icons.disabled : selected ? icons.selected : icons.unselected)
  const outlineRole = selected ? 'primary' : 'secondary'
  const text: ReactNode = isFacet<string>(children) ? <fast-text text={children} /> : children

  return (
    <PressableBase
      className={joinClassNames(
        styles.container,
        selected && styles.pressed,
        disabled && styles.disabled,
        off.border.base,
      )}
      classNameFocused={joinClassNames(styles.focused, focusedClassName)}
      classNamePressed={styles.pressed}
      narrationText={narrationText}
      inputLegend={t('.select')}
      onClick={onClick}
      gamepadIndex={gamepadIndex}
      gamepadAlias={gamepadAlias}
      onFocusChanged={onFocusChanged}
      disabled={disabled}
      soundEffectPressed={soundEffectPressed}
    >
      <div className={joinClassNames(styles.toggle, faceColors)}>
        <FocusOutline role={outlineRole} disabled={disabled} />
        <BevelEffect role={outlineRole} disabled={disabled} />
        {icon}
        <div className={joinClassNames(styles.labelContainer, wrapText && styles.centerLabel)}>
          {wrapText ? (
            <Typography variant="body" color="inherit" align="center">
              {text}
            </Typography>
          ) : (
            <EllipsisText className={styles.centerLabel}>{text}</EllipsisText>
          )}
        </div>
        {selected && (
          <div
            className={joinClassNames(styles.selectedIndicator, on.icon.base, on.background.base)}
          />
        )}
      </div>
      <div className={joinClassNames(styles.bottomEdge, off.shadow.interactive)} />
    </PressableBase>
  )
}
