/*
 * Lists the services around a page as data: each entry knows how to wrap a subtree in one
 * provider, given the shell's settings. `AppShell` folds the list from its end, so the last entry
 * wraps the page first and the first entry ends up outermost. A provider can therefore read the
 * contexts of entries above it but not of those below, which makes the position of an entry part
 * of its behaviour. Defaults for the driver, the gamepad adapter and the keyboard map are filled
 * in here, while other optional settings are handed on as they are.
 */
import type { ReactNode } from 'react'
import { SharedFacetDriverProvider } from '../../facets'
import { SemanticTokensCollectionProvider } from '../../design-system/tokens/SemanticTokensCollectionProvider'
import { SemanticTokensCollectionsManager } from '../../design-system/tokens/SemanticTokensCollectionsManager'
import { ModalManagerProvider } from '../../design-system/modal/ModalManagerProvider'
import { CoreFeatureFlagsProvider } from '../core/CoreFeatureFlagsProvider'
import { SafeZoneFacetProvider } from '../core/SafeZoneFacetProvider'
import { SplitScreenProvider } from '../core/SplitScreenProvider'
import { ErrorBoundaryProvider } from '../errors/ErrorBoundaryProvider'
import { GamepadAdapterVersion } from '../focus/GamepadAdapterVersion'
import { GamepadAdapterVersionProvider } from '../focus/GamepadAdapterVersionProvider'
import { ButtonTranslationsProvider } from '../buttonNames/ButtonTranslationsProvider'
import { DEFAULT_KEYBOARD_GAMEPAD_MAP, GamepadTrackingProvider } from '../input'
import { InputMethodProvider } from '../inputMethod/InputMethodProvider'
import { ScreenReaderProvider } from '../narration/ScreenReaderProvider'
import { SoundDriverProvider } from '../sound/SoundDriverProvider'
import { VirtualKeyboardProvider } from '../keyboard/VirtualKeyboardProvider'
import { LocaleTranslationProvider } from '../locale/LocaleTranslationProvider'
import { PaintTimingProvider } from '../paint/PaintTimingProvider'
import { NavigationServiceProvider } from '../router/NavigationServiceProvider'
import { RouterProvider } from '../router/RouterProvider'
import { GuiScalingProvider } from './GuiScalingProvider'
import type { AppShellProps } from './AppShellProps'
import { engineFacetDriver } from './engineFacetDriver'

/**
 * What is left once `AppShell` has taken out the props it uses itself for the wrapper and the
 * routes.
 */
export type ShellSettings = Omit<AppShellProps, 'children' | 'defaultRoute' | 'wrapperComponent'>

// One level of the stack: wraps everything after it.
export interface ProviderLevel {
  /**
   * A label for people; the fold in `AppShell` uses `wrap` alone.
   */
  name: string
  /**
   * Should return one component element holding `children`: the shell's test follows that chain by
   * component name and stops at the first element that is not a component.
   */
  wrap: (settings: ShellSettings, children: ReactNode) => ReactNode
}

// The app shell's providers, outermost first. A level that waits for game facets renders
// nothing until they have values, so a later level never mounts before an earlier one.
export const PROVIDER_STACK: ProviderLevel[] = [
  {
    name: 'semantic token collections',
    wrap: (_, children) => (
      <SemanticTokensCollectionsManager>{children}</SemanticTokensCollectionsManager>
    ),
  },
  {
    name: 'page token collection',
    // May pass undefined on when the page brings no collection.
    wrap: ({ semanticTokens }, children) => (
      <SemanticTokensCollectionProvider collection={semanticTokens}>
        {children}
      </SemanticTokensCollectionProvider>
    ),
  },
  {
    name: 'shared facet driver',
    // Has to stay above the levels that read shared facets, such as sound and GUI scaling. A
    // driver given by the page replaces the engine's.
    wrap: ({ sharedFacetDriver }, children) => (
      <SharedFacetDriverProvider value={sharedFacetDriver ?? engineFacetDriver}>
        {children}
      </SharedFacetDriverProvider>
    ),
  },
  {
    name: 'gamepad adapter version',
    // With `??`, an explicit version 0 is kept as given; only null or undefined falls back to the
    // legacy one.
    wrap: ({ gamepadAdapterVersion }, children) => (
      <GamepadAdapterVersionProvider
        version={gamepadAdapterVersion ?? GamepadAdapterVersion.LEGACY}
      >
        {children}
      </GamepadAdapterVersionProvider>
    ),
  },
  {
    name: 'translations',
    wrap: ({ developmentTranslations }, children) => (
      <LocaleTranslationProvider developmentTranslations={developmentTranslations}>
        {children}
      </LocaleTranslationProvider>
    ),
  },
  {
    name: 'controller button names',
    wrap: (_, children) => <ButtonTranslationsProvider>{children}</ButtonTranslationsProvider>,
  },
  {
    name: 'gamepad tracking',
    wrap: (_, children) => <GamepadTrackingProvider>{children}</GamepadTrackingProvider>,
  },
  {
    name: 'input method',
    wrap: (_, children) => <InputMethodProvider>{children}</InputMethodProvider>,
  },
  {
    name: 'split screen',
    wrap: (_, children) => <SplitScreenProvider>{children}</SplitScreenProvider>,
  },
  {
    name: 'safe zone',
    wrap: (_, children) => <SafeZoneFacetProvider>{children}</SafeZoneFacetProvider>,
  },
  {
    name: 'feature flags',
    wrap: (_, children) => <CoreFeatureFlagsProvider>{children}</CoreFeatureFlagsProvider>,
  },
  {
    name: 'screen reader',
    wrap: (_, children) => <ScreenReaderProvider>{children}</ScreenReaderProvider>,
  },
  {
    name: 'sound driver',
    // Reads the game's sound value through the driver above, but renders at once, so it does not
    // delay the levels below.
    wrap: (_, children) => <SoundDriverProvider>{children}</SoundDriverProvider>,
  },
  {
    name: 'GUI scaling',
    // Renders nothing until its five facets have values, so the error boundary, the router and the
    // page mount after that. An undefined mode becomes "default" through the provider's parameter
    // default.
    wrap: ({ scalingMode }, children) => (
      <GuiScalingProvider scalingMode={scalingMode}>{children}</GuiScalingProvider>
    ),
  },
  {
    name: 'error boundary',
    // Catches errors from the levels below it, not from those above. Being under GUI scaling, an
    // error screen shown in its place still has the scale, theme and sounds, but not the router,
    // the modals or the navigation service.
    wrap: ({ errorComponent }, children) => (
      <ErrorBoundaryProvider errorComponent={errorComponent}>{children}</ErrorBoundaryProvider>
    ),
  },
  {
    name: 'virtual keyboard',
    // Inside the boundary, so it is replaced together with the page when the page fails.
    wrap: (_, children) => <VirtualKeyboardProvider>{children}</VirtualKeyboardProvider>,
  },
  {
    name: 'paint timing',
    wrap: (_, children) => <PaintTimingProvider>{children}</PaintTimingProvider>,
  },
  {
    name: 'router',
    // Only the keyboard map gets a default here; the two switches may arrive undefined.
    wrap: ({ keyboardGamepadMap, isInputLegendClickable, isHoverSameAsFocus }, children) => (
      <RouterProvider
        keyboardGamepadMap={keyboardGamepadMap ?? DEFAULT_KEYBOARD_GAMEPAD_MAP}
        isInputLegendClickable={isInputLegendClickable}
        isHoverSameAsFocus={isHoverSameAsFocus}
      >
        {children}
      </RouterProvider>
    ),
  },
  {
    name: 'modal manager',
    // Below the router, so the manager and what it renders can reach the router's context.
    wrap: (_, children) => <ModalManagerProvider>{children}</ModalManagerProvider>,
  },
  {
    name: 'navigation service',
    // Innermost level: its children are the page's wrapper and the route switch.
    wrap: (_, children) => <NavigationServiceProvider>{children}</NavigationServiceProvider>,
  },
]
