export { engine } from './engine'
export { subscribeEngineEvent } from './subscribeEngineEvent'
export type { EngineBridge } from './EngineBridge'
export { createEngineFacetDriver } from './createEngineFacetDriver'
