/*
 * Renders its children and adds no element of its own.
 */
import type { ReactNode } from 'react'

export function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>
}
