/*
 * Carries the prefix, translator and date formatter from a provider to the hooks; without one,
 * keys serve as their own texts.
 */
import { createContext } from 'react'

export type Translate = (key: string, parameters?: readonly unknown[]) => string | null | undefined

export interface Translation {
  translationPrefix: string
  translate: Translate
  formatDate: (value: unknown) => string
}

export const TranslationContext = createContext<Translation>({
  translationPrefix: 'kvui',
  translate: (key) => key,
  formatDate: (value) => String(value),
})
