import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
import { ThemeContext } from './ThemeContext'
import { themeClassNames } from './themes'

// The current theme's stylesheet classes go on the document while the theme is current.
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const [theme, onSetTheme] = useState('vanilla')
  const value = useMemo(() => ({ theme, onSetTheme }), [theme])
  useLayoutEffect(() => {
    const classes = themeClassNames(theme)
    document.documentElement.classList.add(...classes)
    return () => document.documentElement.classList.remove(...classes)
  }, [theme])
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>
}
