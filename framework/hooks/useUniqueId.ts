import { useState } from 'react'

let nextUniqueNumber = 0

/** A page-unique id per component instance, taken on its first render and kept for its life. */
export function useUniqueId(): string {
  const [id] = useState(() => `unique-identifier${nextUniqueNumber++}`)
  return id
}
