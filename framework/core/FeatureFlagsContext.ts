/*
 * Carries the enabled flags; the default list is empty and frozen.
 */
import { createContext } from 'react'

const NO_FLAGS: readonly string[] = Object.freeze([])

export const FeatureFlagsContext = createContext<readonly string[]>(NO_FLAGS)
