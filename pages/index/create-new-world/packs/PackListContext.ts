import { createContext } from 'react'
import type { PackListName } from './packTypes'

/** The list the rows below sit in; a row hands it to its remove and activate handlers. */
export const PackListContext = createContext<PackListName | null>(null)
