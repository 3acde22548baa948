import type { useComponentTranslation } from '../../../framework/locale'

/** The translate function of `useComponentTranslation`, as the text builders take it. */
export type TranslateText = ReturnType<typeof useComponentTranslation>['t']
