import { useEffect } from 'react'
import { NO_VALUE } from '../../facets'
import { useRequestFocus } from './useRequestFocus'

/** Puts the focus on the alias once the component has mounted and back when it unmounts. */
export function useFocusAliasWhileMounted(alias: string): void {
  const requestFocus = useRequestFocus()
  useEffect(() => {
    if (requestFocus === NO_VALUE) return undefined
    const restore: unknown = requestFocus(alias)
    return typeof restore === 'function' ? () => restore() : undefined
  }, [requestFocus, alias])
}
