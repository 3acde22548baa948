import { useCallback, useEffect, useRef, type RefObject } from 'react'
import { NO_VALUE, useFacetEffect, type Facet } from '../../facets'
import { toggleTopClassName } from './toggleTopClassName'
import { THUMB_SETTLE_FALLBACK_MS } from './switchTimings'

/**
 * Writes the thumb's class list itself, so the animated class is set exactly once per change,
 * and settles the thumb (static class, `onSettled`) when its animation ends. A change that the
 * player made animates; one from elsewhere moves the thumb at once and says nothing. Returns
 * the ref callback of the thumb element.
 */
export function useSwitchThumb(
  value: Facet<boolean>,
  animateRef: RefObject<boolean>,
  onSettled: (isOn: boolean) => void,
): (element: HTMLElement | null) => void {
  const thumb = useRef<HTMLElement | null>(null)
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  const latestSettled = useRef(onSettled)
  latestSettled.current = onSettled

  const settle = useCallback(() => {
    clearTimeout(fallback.current)
    fallback.current = undefined
    // Settles at most once per change: the end event and the fallback may both come.
    if (animateRef.current !== true) return
    const isOn = value.get()
    if (isOn === NO_VALUE) return
    if (thumb.current) thumb.current.className = toggleTopClassName(isOn, false)
    latestSettled.current(isOn)
    animateRef.current = false
  }, [value, animateRef])

  useFacetEffect(
    (isOn: boolean) => {
      const animated = animateRef.current === true
      if (thumb.current) thumb.current.className = toggleTopClassName(isOn, animated)
      clearTimeout(fallback.current)
      fallback.current = animated ? setTimeout(settle, THUMB_SETTLE_FALLBACK_MS) : undefined
    },
    [animateRef, settle],
    [value],
  )

  useEffect(() => () => clearTimeout(fallback.current), [])

  return useCallback(
    (element: HTMLElement | null) => {
      thumb.current?.removeEventListener('animationend', settle)
      thumb.current = element
      if (!element) return
      const isOn = value.get()
      if (isOn !== NO_VALUE)
        element.className = toggleTopClassName(isOn, animateRef.current === true)
      element.addEventListener('animationend', settle)
    },
    [value, animateRef, settle],
  )
}
