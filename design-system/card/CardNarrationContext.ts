import { createContext } from 'react'

export interface CardNarrationRegistry {
  /** The next registration id: 0, 1, 2, ... in the order of the calls. */
  getId: () => number
  /** Stores a block's text at its id. */
  set: (id: number, text: string) => void
}

/** Outside any card: every block gets 0 and its text goes nowhere. */
export const CardNarrationContext = createContext<CardNarrationRegistry>({
  getId: () => 0,
  set: () => {},
})
