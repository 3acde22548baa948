import type { ReactNode } from 'react'
import { vi } from 'vitest'
import { SharedFacetDriverProvider } from '../../../../facets'
import { createTestDriver, renderSync, type RenderedForTest } from '../../../../facets/testing'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultGameOptions,
  defaultResourcePacks,
  defaultWorldEditor,
} from '../../../../host/game/defaults'
import {
  createRecorders,
  DesignSystemTestKit,
} from '../../../../design-system/testing/DesignSystemTestKit'
import { Platform } from '../../../../facets'
import {
  NavigationContext,
  RouteParamsContext,
  type RouteParams,
} from '../../../../framework/router'
import { CoreFeatureFlagsProvider } from '../../../../framework/core'
import { TranslationProvider } from '../../../../framework/locale'
import { WorldEditContext, type WorldEditMode } from '../../shared/WorldEditContext'

export interface WorldCreationSetUp {
  /** Facet values by name, over the game's defaults for world creation. */
  facets?: Record<string, unknown>
  params?: RouteParams
  mode?: WorldEditMode
}

/** The game's world-creation facets as a fresh game serves them, with the platform a desktop's. */
export function worldCreationFacets(): Record<string, unknown> {
  return {
    'vanilla.createNewWorld': defaultCreateNewWorld(),
    'vanilla.buildSettings': defaultBuildSettings(),
    'vanilla.options': defaultGameOptions(),
    'vanilla.resourcePacks': defaultResourcePacks(),
    'vanilla.worldEditor': defaultWorldEditor(),
    'vanilla.telemetry': { fireEventButtonPressed: vi.fn() },
    'core.deviceInformation': { inputMethods: [], platform: Platform.CLASSICPC },
    'core.featureFlags': { flags: [] },
  }
}

// Full keys stand for the texts; parameters follow in brackets, so a test sees what was filled in.
const showKey = (key: string, parameters?: readonly unknown[]) =>
  parameters?.length ? `${key}(${parameters.join('|')})` : key

/**
 * Renders a piece of world creation with the game's facets, the route's parameters, a recording
 * navigation and the design system's recorders.
 */
export function renderWorldCreation(
  element: ReactNode,
  { facets = {}, params = { tab: 'general' }, mode = 'create' }: WorldCreationSetUp = {},
) {
  const game = createTestDriver({ ...worldCreationFacets(), ...facets })
  const recorders = createRecorders()
  const navigation = {
    push: vi.fn<(path: string) => void>(),
    replace: vi.fn<(path: string) => void>(),
    replaceKeepingFocus: vi.fn<(path: string) => void>(),
    replaceWithPreviousFocus: vi.fn<(path: string) => void>(),
    goBack: vi.fn<() => void>(),
  }
  const tree = (routeParams: RouteParams) => (
    <SharedFacetDriverProvider value={game.driver}>
      <DesignSystemTestKit recorders={recorders}>
        <TranslationProvider translationPrefix="kvui" translate={showKey} formatDate={String}>
          <CoreFeatureFlagsProvider>
            <NavigationContext.Provider value={navigation}>
              <RouteParamsContext.Provider value={routeParams}>
                <WorldEditContext.Provider value={mode}>{element}</WorldEditContext.Provider>
              </RouteParamsContext.Provider>
            </NavigationContext.Provider>
          </CoreFeatureFlagsProvider>
        </TranslationProvider>
      </DesignSystemTestKit>
    </SharedFacetDriverProvider>
  )
  const rendered: RenderedForTest = renderSync(tree(params))
  return {
    ...rendered,
    game,
    recorders,
    navigation,
    /** Renders again on other route parameters, as a new location would. */
    route: (next: RouteParams) => rendered.rerender(tree(next)),
    text: () => rendered.container.textContent ?? '',
  }
}
