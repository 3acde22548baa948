import type { ReactNode } from 'react'
import { isEmpty } from '../../facets'

/** A list's header followed by its item separator; nothing without a header. */
export function ListHeader({ header, separator }: { header?: ReactNode; separator?: ReactNode }) {
  if (isEmpty(header)) return null
  return (
    <>
      {header}
      {separator}
    </>
  )
}
