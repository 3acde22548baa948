export { unreachable } from './unreachable'
