import { useMemo, useState, type ReactNode } from 'react'
import { ThemeContext } from './ThemeContext'

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, onSetTheme] = useState('vanilla')
  const value = useMemo(() => ({ theme, onSetTheme }), [theme])
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}
