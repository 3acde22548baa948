import type { ReactNode } from 'react'
import type { Facet } from '../../facets'
import { ThemeProvider } from '../../design-system/theme/ThemeProvider'
import { useLocaleFonts } from '../locale/useLocaleFonts'
import { useRtlStylesheet } from '../locale/useRtlStylesheet'
import { GuiScaleProvider } from '../scaling/GuiScaleProvider'
import { ScreenAnimationContext } from '../scaling/ScreenAnimationContext'

const doNothing = () => undefined

/**
 * The page's direction and fonts, then, outermost first, the screen-animation flag, the theme and
 * the GUI scale. It stacks the design system's theme, hence its place in the shell.
 */
export function StylingRoot({
  children,
  guiScale,
  onGuiScaleApplied = doNothing,
  screenAnimationEnabled,
  isRtl = false,
  locale,
}: {
  children?: ReactNode
  guiScale: Facet<number>
  onGuiScaleApplied?: () => void
  screenAnimationEnabled: Facet<boolean>
  isRtl?: boolean
  locale: string
}) {
  useRtlStylesheet(isRtl)
  useLocaleFonts(locale)
  return (
    <ScreenAnimationContext.Provider value={screenAnimationEnabled}>
      <ThemeProvider>
        <GuiScaleProvider guiScale={guiScale} onGuiScaleApplied={onGuiScaleApplied}>
          {children}
        </GuiScaleProvider>
      </ThemeProvider>
    </ScreenAnimationContext.Provider>
  )
}
