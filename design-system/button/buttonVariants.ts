/*
 * Turns a button variant into the role, label typography and shadow flag it is drawn with, using a
 * fixed table and one fallback look.
 */
import type { TypographyVariant } from '../typography/typographyScale'
import type { SemanticRole } from '../tokens/semanticVocabulary'

export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'hero'

interface ButtonLook {
  role: SemanticRole
  typography: TypographyVariant
  shadow: boolean
}

/**
 * Typed as a full Record, so adding a variant to the union fails to compile until it has a row.
 * Hero shares its role with primary and differs in typography and shadow.
 */
const LOOKS: Record<ButtonVariant, ButtonLook> = {
  primary: { role: 'primary', typography: 'secondaryButton', shadow: false },
  secondary: { role: 'secondary', typography: 'secondaryButton', shadow: false },
  destructive: { role: 'destructive', typography: 'destructiveButton', shadow: false },
  hero: { role: 'primary', typography: 'primaryButton', shadow: true },
}

// A variant outside the list draws in the secondary colours with the hero's label type.
const UNLISTED: ButtonLook = { role: 'secondary', typography: 'primaryButton', shadow: false }

/**
 * Accepts any string, and the cast makes a missing row visible to the type checker: "ghost" finds
 * none and gets UNLISTED, not undefined.
 */
export function buttonLook(variant: string): ButtonLook {
  return (LOOKS as Record<string, ButtonLook | undefined>)[variant] ?? UNLISTED
}
