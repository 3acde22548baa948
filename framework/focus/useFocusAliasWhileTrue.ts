import { useRef } from 'react'
import { NO_VALUE, useFacetEffect, type Facet } from '../../facets'
import { useRequestFocus } from './useRequestFocus'

/** Puts the focus on the alias each time the flag turns true and back each time it turns false. */
export function useFocusAliasWhileTrue(flag: Facet<boolean>, alias: string): void {
  const requestFocus = useRequestFocus()
  const restore = useRef<() => void>(() => {})
  const last = useRef<boolean | undefined>(undefined)
  // A true flag seen before the request function exists still asks once it does.
  const waiting = useRef(false)

  useFacetEffect(
    (value: boolean) => {
      if (value) {
        if (last.current === true && !waiting.current) return
        last.current = true
        if (requestFocus === NO_VALUE) {
          waiting.current = true
          return
        }
        waiting.current = false
        const restoreThis = requestFocus(alias)
        if (typeof restoreThis === 'function') restore.current = restoreThis
        return
      }
      const wasTrue = last.current === true
      last.current = false
      waiting.current = false
      if (wasTrue) restore.current()
    },
    [requestFocus, alias],
    [flag],
  )
}
