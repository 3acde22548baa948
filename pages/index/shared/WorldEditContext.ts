import { createContext } from 'react'

export type WorldEditMode = 'create' | 'edit'

/** Whether world creation makes a new world or edits one that exists. */
export const WorldEditContext = createContext<WorldEditMode>('create')
