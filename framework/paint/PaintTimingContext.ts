/*
 * Defines the paint timing contract and its context. Without a provider, the default quietly
 * ignores blocks and reports, so callers need no check.
 */
import { createContext } from 'react'

export type PaintType = 'contentful' | 'meaningful' | string

export interface PaintTiming {
  block(id: number, type: PaintType): void
  unblock(id: number, type: PaintType): void
  contentfulPaint(): void
  meaningfulPaint(): void
}

const doNothing = () => undefined

export const PaintTimingContext = createContext<PaintTiming>({
  block: doNothing,
  unblock: doNothing,
  contentfulPaint: doNothing,
  meaningfulPaint: doNothing,
})
