export { GlassPane, type GlassPaneProps } from './shared/GlassPane'
export { useProfanityValidation } from './shared/useProfanityValidation'
export {
  ProfanityFilteredTextField,
  type ProfanityFilteredTextFieldProps,
  type ProfanityFilteredTextFieldWithButtonProps,
  type ProfanityTest,
} from './shared/ProfanityFilteredTextField'
