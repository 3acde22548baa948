import { useMemo, type ReactNode } from 'react'
import { PaintTimingContext, type PaintTiming, type PaintType } from './PaintTimingContext'

export const CONTENTFUL_PAINT_MARK = 'contentful-paint'
export const MEANINGFUL_PAINT_MARK = 'meaningful-paint'

// The page's paint timing: a paint is marked on the page's performance timeline once no
// blocker of its type holds it back; a paint reported while held is marked on release.
export function createPaintTiming(mark: (name: string) => void): PaintTiming {
  const blocks = new Map<PaintType, Set<number>>()
  const waiting = new Set<PaintType>()
  const markName = (type: PaintType) =>
    type === 'contentful' ? CONTENTFUL_PAINT_MARK : MEANINGFUL_PAINT_MARK
  const report = (type: PaintType) => {
    if ((blocks.get(type)?.size ?? 0) > 0) waiting.add(type)
    else mark(markName(type))
  }
  return {
    block(id, type) {
      if (!blocks.has(type)) blocks.set(type, new Set())
      blocks.get(type)?.add(id)
    },
    unblock(id, type) {
      const held = blocks.get(type)
      if (!held?.delete(id) || held.size > 0 || !waiting.has(type)) return
      waiting.delete(type)
      mark(markName(type))
    },
    contentfulPaint: () => report('contentful'),
    meaningfulPaint: () => report('meaningful'),
  }
}

// Only the latest mark of each name is kept: a page open for hours opens screens without end,
// and a reader of the timeline wants the latest milestones.
function markLatest(name: string) {
  performance.clearMarks(name)
  performance.mark(name)
}

export function PaintTimingProvider({ children }: { children?: ReactNode }) {
  const timing = useMemo(() => createPaintTiming(markLatest), [])
  return <PaintTimingContext.Provider value={timing}>{children}</PaintTimingContext.Provider>
}
