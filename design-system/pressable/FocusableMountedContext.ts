import { createContext } from 'react'

// Told once by each focusable pressable that mounts below it (a scroll view learns that it holds
// something focusable).
export const FocusableMountedContext = createContext<(() => void) | undefined>(undefined)
