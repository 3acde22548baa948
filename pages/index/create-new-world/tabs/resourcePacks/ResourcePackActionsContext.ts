/*
 * Gives the resource pack lists one context to take their activate and deactivate actions from.
 */
import { useContext } from 'react'
import { createPackActionsContext } from '../../packs/PackActionsContext'

export const ResourcePackActionsContext = createPackActionsContext()

export const useResourcePackActions = () => useContext(ResourcePackActionsContext)
