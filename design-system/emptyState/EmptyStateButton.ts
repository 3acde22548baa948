/*
 * Describes a button of an empty state; just its text is required.
 */
import type { ButtonVariant } from '../button/buttonVariants'

export interface EmptyStateButton {
  text: string
  onClick?: () => void
  variant?: ButtonVariant
  inputLegend?: string
  gamepadAlias?: string
}
