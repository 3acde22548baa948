export { stringFromException } from './StringFromException'
