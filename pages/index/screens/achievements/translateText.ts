/** The translate function of `useComponentTranslation`, as the narration builders take it. */
export type TranslateText = (key: string, parameters?: readonly unknown[]) => string
