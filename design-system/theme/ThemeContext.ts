import { createContext } from 'react'

export interface ThemeContextValue {
  theme: string
  onSetTheme: (theme: string) => void
}

export const ThemeContext = createContext<ThemeContextValue>({
  theme: 'vanilla',
  onSetTheme: () => undefined,
})
