import { engine } from '../engine/engine'
import { createEngineFacetDriver } from '../engine/createEngineFacetDriver'

// The page's default driver: shared facets reach the game over the engine bridge.
export const engineFacetDriver = createEngineFacetDriver(engine)
