import { createContext } from 'react'

// Outside a provider the setter does nothing.
export const ProfanityWarningContext = createContext<(visible: boolean) => void>(() => {})
