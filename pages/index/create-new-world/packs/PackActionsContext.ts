import { createContext } from 'react'
import type { PackActivation } from './usePackActivation'

/** What a pack tab's rows call to activate and remove packs; empty outside a tab. */
export type PackActions = Partial<PackActivation>

export const createPackActionsContext = () => createContext<PackActions>({})
