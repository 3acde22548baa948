import { useRef } from 'react'

/** The same list object across renders while its items stay identical, position by position. */
export function useStableList<L extends readonly unknown[]>(list: L): L {
  const held = useRef(list)
  const previous = held.current
  if (previous.length !== list.length || previous.some((item, index) => item !== list[index])) {
    held.current = list
  }
  return held.current
}
