import { useRef } from 'react'
import type { GroupAliasCounter } from './groupAliasCounter'

/**
 * Every render takes a number from the counter; the group keeps the text of its first render,
 * so texts stay unique on the page even though they are not consecutive.
 */
export function useGroupAlias(counter: GroupAliasCounter): string {
  const taken = counter.take()
  const first = useRef<string | null>(null)
  if (first.current === null) first.current = taken
  return first.current
}
