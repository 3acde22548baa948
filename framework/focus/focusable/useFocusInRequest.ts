import { useEffect, type RefObject } from 'react'

/** While mounted, the element's DOM focus asks the navigation to focus its node. */
export function useFocusInRequest(
  ref: RefObject<HTMLElement | null> | undefined,
  id: number,
  requestFocus: (id: number) => unknown,
): void {
  useEffect(() => {
    const element = ref?.current
    if (!element) return
    const onFocusIn = () => requestFocus(id)
    element.addEventListener('focusin', onFocusIn)
    return () => element.removeEventListener('focusin', onFocusIn)
  }, [ref, id, requestFocus])
}
