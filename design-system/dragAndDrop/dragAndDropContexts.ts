/*
 * Holds the contexts through which the hooks reach a provider's actions and registries; without a
 * provider the actions are null and both registries are static facets over empty maps.
 */
import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../facets'
import type { DragAndDropActions, DraggableRegistry, DroppableRegistry } from './dragAndDropTypes'

export const DragAndDropActionsContext = createContext<DragAndDropActions | null>(null)
export const DraggablesStateContext = createContext<Facet<DraggableRegistry>>(
  createStaticFacet<DraggableRegistry>(new Map()),
)
export const DroppablesStateContext = createContext<Facet<DroppableRegistry>>(
  createStaticFacet<DroppableRegistry>(new Map()),
)
