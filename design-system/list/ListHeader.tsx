import type { ReactNode } from 'react'

/** A list's header followed by its item separator; nothing without a header. */
export function ListHeader({ header, separator }: { header?: ReactNode; separator?: ReactNode }) {
  if (header === null || header === undefined) return null
  return (
    <>
      {header}
      {separator}
    </>
  )
}
