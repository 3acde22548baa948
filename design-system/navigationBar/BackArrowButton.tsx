/*
 * Renders an icon button that goes back through the caller's onClick. Its legend and narration are
 * translated here, so callers supply only behaviour, state and role.
 */
import type { ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { IconButton } from '../button/IconButton'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { ArrowBackIcon } from './ArrowBackIcon'

export interface BackArrowButtonProps {
  onClick?: () => void
  disabled?: ValueOrFacet<boolean>
  role?: SemanticRoleOrInherit
}

/** The on-screen back arrow. */
export function BackArrowButton({ onClick, disabled, role = 'inherit' }: BackArrowButtonProps) {
  const { t } = useComponentTranslation('BackButton')
  const tokens = useSemanticTokens()
  // The narration joins the action and the component type with the same " . " used between
  // narration parts elsewhere. The press sound is looked up by role, so it changes together with
  // the button's role.
  return (
    <IconButton
      narrationText={`${t('.narrationGoBack')} . ${t('.narrationComponentType')}`}
      inputLegend={t('.back')}
      gamepadIndex={0}
      onClick={onClick}
      disabled={disabled}
      role={role}
      soundEffectPressed={tokens.sound[role].press}
    >
      <div data-testid="back-arrow">
        <ArrowBackIcon />
      </div>
    </IconButton>
  )
}
