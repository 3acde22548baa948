// Drawn by the design system, whose side bars put it behind them.
export { GlassPane, type GlassPaneProps } from '../../design-system'
export { useProfanityValidation } from './shared/useProfanityValidation'
export {
  ProfanityFilteredTextField,
  type ProfanityFilteredTextFieldProps,
  type ProfanityFilteredTextFieldWithButtonProps,
  type ProfanityTest,
} from './shared/ProfanityFilteredTextField'
