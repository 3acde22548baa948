import { createContext } from 'react'

/** True inside a tall list row: its additional actions take the tall size. */
export const ListItemTallContext = createContext(false)
