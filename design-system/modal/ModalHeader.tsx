/*
 * Renders the title bar and registers the title as a narration part. One global shortcut on B runs
 * back if given, else close, and is switched off while the close button is hidden or another
 * dialog is on top. The visible buttons call the same callbacks directly.
 */
import { useContext } from 'react'
import {
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type Facet,
  type ValueOrFacet,
} from '../../facets'
import { GlobalShortcut, HorizontalFocusGroup, type ShortcutOptions } from '../../framework/focus'
import { GamepadButton } from '../../framework/input'
import { useComponentTranslation } from '../../framework/locale'
import { IconButton } from '../button/IconButton'
import { CrossIcon } from '../icons/CrossIcon'
import { BevelEffect } from '../pressable/BevelEffect'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { EllipsisText } from '../typography/EllipsisText'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import { ArrowBackWhiteIcon } from './ArrowBackWhiteIcon'
import { ModalDialogContext, ModalManagerContext } from './modalContexts'
import styles from './Modal.module.css'
import { useModalNarrationPart } from './useModalNarrationPart'

export interface ModalHeaderProps {
  children?: string | Facet<string>
  onBack?: () => void
  onClose?: () => void
  closeButtonGamepadAlias?: string
  /**
   * Accepts a plain value or a facet. Hiding also disables the close button and B, not just the
   * look.
   */
  hideCloseButton?: ValueOrFacet<boolean>
  role?: SemanticRoleOrInherit
}

/**
 * Gives the shortcut a handler when the header has neither onBack nor onClose.
 */
const doNothing = () => {}

/** The title bar: back and close buttons round the title, and B for back, else close. */
export function ModalHeader({
  children = '',
  onBack,
  onClose,
  closeButtonGamepadAlias,
  hideCloseButton = false,
  role = 'inherit',
}: ModalHeaderProps) {
  const { t } = useComponentTranslation('Modal')
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  // Effects run in tree order, so a header written before the other parts takes slot 0, which the
  // dialog reads as its title. Placing a registering part ahead of the header would make that
  // part's text the title.
  useModalNarrationPart(children)

  const hidden = useFacetWrap(hideCloseButton)
  // Unwrapping re-renders the header on a change, which the class name and the legend need.
  // Comparing with true makes a facet without a value count as not hidden.
  const isHidden = useFacetUnwrap(hidden) === true
  const legend = onBack ? t('.backInputLegend') : t('.closeInputLegend')
  // With dialogs stacked, B belongs to the newest one.
  const dialog = useContext(ModalDialogContext)
  const { topDialog } = useContext(ModalManagerContext)
  // A null top means no dialog is registered, as outside a manager, and B stays enabled. With
  // dialog A open and B opened over it, top is B's token, so A's shortcut is disabled; when B
  // closes, top is A's token again and A's shortcut comes back.
  const shortcut = useFacetMap(
    (hide: boolean, top: object | null): ShortcutOptions => ({
      button: GamepadButton.B,
      inputLegend: legend,
      disabled: hide || (top !== null && top !== dialog),
    }),
    [legend, dialog],
    [hidden, topDialog],
  )

  // The side containers are rendered even without their buttons, so the title keeps its place
  // between them. Index -2 puts the header ahead of the scrollable body, which uses -1.
  return (
    <>
      <div className={joinClassNames(styles.header, colors.background.base, colors.text.base)}>
        <BevelEffect effect="specular" role={role} interactive={false} />
        <GlobalShortcut options={shortcut} onClick={onBack ?? onClose ?? doNothing} />
        <HorizontalFocusGroup shouldSkipLandmarkInVisual gamepadIndex={-2}>
          <div className={styles.headerButton}>
            {onBack && (
              <IconButton
                role="neutral"
                inputLegend={t('.backInputLegend')}
                narrationText={t('.backNarration')}
                onClick={onBack}
                gamepadIndex={0}
              >
                <ArrowBackWhiteIcon />
              </IconButton>
            )}
          </div>
          <div className={styles.spacer} />
          <div className={styles.title}>
            <Typography variant="body">
              <EllipsisText>{children}</EllipsisText>
            </Typography>
          </div>
          <div className={styles.spacer} />
          <div className={isHidden ? styles.hide : styles.headerButton}>
            {onClose && (
              <IconButton
                role="neutral"
                inputLegend={isHidden ? false : t('.closeInputLegend')}
                narrationText={t('.closeNarration')}
                onClick={onClose}
                gamepadIndex={1}
                gamepadAlias={closeButtonGamepadAlias}
                disabled={hidden}
              >
                <CrossIcon />
              </IconButton>
            )}
          </div>
        </HorizontalFocusGroup>
      </div>
      <div className={joinClassNames(styles.headerShadow, colors.shadow.base)} />
    </>
  )
}
