/*
 * Defines what narration offers to the components below: the shared tree, reading by key or by
 * plain text, and clearing, plus a separate flag for whether narration is on.
 */
import { createContext } from 'react'
import { createNarrationTree, type NarrationTree } from './NarrationTree'
import type { NarrationOptions } from './NarrationOptions'

type Read = (
  options?: NarrationOptions,
  canBeInterrupted?: boolean,
  isRequired?: boolean,
  shouldPlayInBackground?: boolean,
) => void

export interface NarrationContextValue {
  narrationTree: NarrationTree
  readById: (key: string, ...rest: Parameters<Read>) => void
  readText: (text: string, ...rest: Parameters<Read>) => void
  clear: () => void
}

// Outside any provider nothing is spoken; the app shell always mounts one.
export const NarrationContext = createContext<NarrationContextValue>({
  narrationTree: createNarrationTree(),
  readById: () => {},
  readText: () => {},
  clear: () => {},
})

/**
 * Separate from the readers, so a changed flag leaves their context value alone.
 */
export const NarrationEnabledContext = createContext(true)
