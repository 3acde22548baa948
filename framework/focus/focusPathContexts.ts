import { createContext } from 'react'

/** Ids of the enclosing row/column groups, outermost first. */
export const LegacyFocusPathContext = createContext<readonly number[]>([])

/** Ids of the enclosing spatial landmarks, outermost first. */
export const LandmarkPathContext = createContext<readonly number[]>([])
