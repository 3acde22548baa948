import { createFacetContext } from '../../facets'

/** True while a row below the nearest drag-and-drop or drag-activity provider is dragged. */
export const DraggingContext = createFacetContext(false)
