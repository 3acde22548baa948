/*
 * Carries the callback for drag reports; the default ignores them.
 */
import { createContext } from 'react'

const ignore = (_dragging: boolean) => {}

export const DragActivityContext = createContext<(dragging: boolean) => void>(ignore)
