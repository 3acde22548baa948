/*
 * Sets up what the styling of a page depends on: the right-to-left stylesheet, the locale's fonts,
 * the animation switch, the theme and the GUI scale.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react'
import type { Facet } from '../../facets'
import { useLocaleFonts } from '../locale/useLocaleFonts'
import { useRtlStylesheet } from '../locale/useRtlStylesheet'
import { GuiScaleProvider } from './GuiScaleProvider'
import { ScreenAnimationContext } from './ScreenAnimationContext'

/**
 * Kept outside the component because GuiScaleProvider uses the callback as an effect dependency,
 * so it needs a stable identity.
 */
const doNothing = () => undefined

/**
 * A theme provider has to render its children, as the whole page content sits inside it.
 */
export type ThemeProviderComponent = ComponentType<{ children?: ReactNode }>

export function StylingRoot({
  children,
  guiScale,
  onGuiScaleApplied = doNothing,
  screenAnimationEnabled,
  isRtl = false,
  locale,
  themeProvider: Theme = Fragment,
}: {
  children?: ReactNode
  guiScale: Facet<number>
  onGuiScaleApplied?: () => void
  screenAnimationEnabled: Facet<boolean>
  isRtl?: boolean
  locale: string
  // The theme's provider comes from the design system, which the app shell hands down.
  themeProvider?: ThemeProviderComponent
}) {
  useRtlStylesheet(isRtl)
  useLocaleFonts(locale)
  // The theme wraps the scale provider, so it can read the animation switch but not the scale or
  // rem base set below it. The default Fragment adds no element.
  return (
    <ScreenAnimationContext.Provider value={screenAnimationEnabled}>
      <Theme>
        <GuiScaleProvider guiScale={guiScale} onGuiScaleApplied={onGuiScaleApplied}>
          {children}
        </GuiScaleProvider>
      </Theme>
    </ScreenAnimationContext.Provider>
  )
}
