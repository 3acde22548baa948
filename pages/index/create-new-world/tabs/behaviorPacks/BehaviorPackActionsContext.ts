/*
 * Gives behaviour packs their own actions context and the hook that reads it.
 */
import { useContext } from 'react'
import { createPackActionsContext } from '../../packs/PackActionsContext'

export const BehaviorPackActionsContext = createPackActionsContext()

export const useBehaviorPackActions = () => useContext(BehaviorPackActionsContext)
