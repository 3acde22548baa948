import { chooseEngineBridge } from './chooseEngineBridge'
import type { BridgeScope } from './EngineBridge'

// Chosen once, when the framework loads; it never changes for the life of the page.
export const engine = chooseEngineBridge(globalThis as BridgeScope)
