import { useCallback, type ReactNode } from 'react'
import { TranslationProvider } from '../../framework/locale'

/**
 * Translates a key given parameters as its last part followed by the parameters in brackets
 * ("narrationIndex(1,0)"), so that a test sees which parameters reached which text.
 */
export function PositionalTexts({ children }: { children?: ReactNode }) {
  const translate = useCallback((key: string, parameters?: readonly unknown[]) => {
    const name = key.slice(key.lastIndexOf('.') + 1)
    return parameters && parameters.length > 0 ? `${name}(${parameters.join(',')})` : name
  }, [])
  return (
    <TranslationProvider translationPrefix="kvui" translate={translate} formatDate={String}>
      {children}
    </TranslationProvider>
  )
}
