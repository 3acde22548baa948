import type { ElementRef } from './dragAndDropTypes'

/** The element's box, or null while the ref holds no element. */
export const boxOf = (ref: ElementRef) => ref.current?.getBoundingClientRect() ?? null
