export { useUniqueId } from './useUniqueId'
export { useClickOutside } from './useClickOutside'
