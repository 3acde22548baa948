/*
 * Gives the caller the PaintTiming of the nearest provider above it.
 */
import { useContext } from 'react'
import { PaintTimingContext, type PaintTiming } from './PaintTimingContext'

export function usePaintTiming(): PaintTiming {
  return useContext(PaintTimingContext)
}
