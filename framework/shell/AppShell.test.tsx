import { isValidElement, type ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { AppShell } from './AppShell'

// The providers an element tree opens, outermost first, down to the first element that is not
// a component wrapping the rest.
function levelsOf(node: ReactNode): string[] {
  const levels: string[] = []
  let current = node
  while (isValidElement<{ children?: ReactNode }>(current) && typeof current.type === 'function') {
    levels.push(current.type.name)
    current = current.props.children
  }
  return levels
}

describe('app shell', () => {
  // What waits for which facet, what the error boundary replaces and what the error screen can
  // reach all follow from this order.
  it('stacks its providers in their order, outermost first', () => {
    expect(levelsOf(AppShell({ defaultRoute: '/home' }))).toEqual([
      'SemanticTokensCollectionsManager',
      'SemanticTokensCollectionProvider',
      'SharedFacetDriverProvider',
      'GamepadAdapterVersionProvider',
      'LocaleTranslationProvider',
      'ButtonTranslationsProvider',
      'GamepadTrackingProvider',
      'InputMethodProvider',
      'SplitScreenProvider',
      'SafeZoneFacetProvider',
      'CoreFeatureFlagsProvider',
      'ScreenReaderProvider',
      'SoundDriverProvider',
      'GuiScalingProvider',
      'ErrorBoundaryProvider',
      'VirtualKeyboardProvider',
      'PaintTimingProvider',
      'RouterProvider',
      'ModalManagerProvider',
      'NavigationServiceProvider',
      // The page's wrapper (none given) around the route switch.
      'PassThrough',
      'RouteSwitch',
    ])
  })
})
