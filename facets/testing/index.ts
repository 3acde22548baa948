export { countListeners, type CountedFacet } from './countListeners'
export { createTestDriver, type TestDriver } from './createTestDriver'
export { actSync, renderSync, type RenderedForTest } from './renderSync'
export { observeDefinition } from './observeDefinition'
