export { useUniqueId } from './useUniqueId'
export { useClickOutside } from './useClickOutside'
export { useTimeouts, type Timeouts } from './useTimeouts'
