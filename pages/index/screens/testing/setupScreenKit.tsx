import type { ReactElement } from 'react'
import { afterEach, beforeEach, vi } from 'vitest'
import { ErrorModal, MODIFIER_CLASS_NAMES } from '../../../../design-system'
import { vanillaTokensCollection } from '../../../../design-system/tokens/collections/vanillaTokensCollection'
import { actSync, renderSync } from '../../../../facets/testing'
import { AppShell, Route } from '../../../../framework'
import type { RouteProps } from '../../../../framework/router'
import { createRouterTestGame } from '../../../../framework/testing'
import { coreServiceValues } from '../../../../host/game/coreFacets'
import { SimulatedScreenReader } from '../../../../host/game/screenReader'
import { SimulatedSound } from '../../../../host/game/sound'
import { englishLocale } from './englishLocale'

export interface ScreenOptions {
  route: string
  component: RouteProps['component']
  location: string
  // Game facets beyond the core ones, by name.
  facets?: Record<string, unknown>
}

// No route serves it: going back from the screen lands here and shows nothing.
export const PREVIOUS_LOCATION = '/previous'
// Longer than any press animation, so a delayed click has run.
const PRESS_SETTLE_MS = 500

/**
 * What a test reads of a rendered screen and how it presses: by the text a control shows, or the
 * element itself. A press lets the timers run on past any press animation.
 */
export function screenQueries(container: HTMLElement) {
  // The innermost element whose text is exactly `label`; a click on it bubbles to its control.
  const byText = (label: string) =>
    [...container.querySelectorAll<HTMLElement>('*')].findLast(
      (element) => element.textContent === label,
    )
  return {
    container,
    text: () => container.textContent ?? '',
    byText,
    // Whether the control showing `label` is drawn disabled.
    isDisabled: (label: string) =>
      byText(label)?.closest(`.${MODIFIER_CLASS_NAMES.disabled}`) !== null,
    click(label: string | HTMLElement) {
      const target = typeof label === 'string' ? byText(label) : label
      if (!target) throw new Error(`nothing shows "${String(label)}"`)
      actSync(() => target.click())
      actSync(() => void vi.advanceTimersByTime(PRESS_SETTLE_MS))
    },
    // Puts `text` into the screen's first text box, as one input event.
    type(text: string) {
      const box = container.querySelector<HTMLTextAreaElement | HTMLInputElement>('textarea, input')
      if (!box) throw new Error('no text box to type in')
      actSync(() => {
        box.value = text
        box.dispatchEvent(new Event('input', { bubbles: true }))
      })
    },
  }
}

/** Fake timers in each test, and a render that answers the screen queries. */
export function setupScreenRendering() {
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  return function renderScreen(app: ReactElement) {
    const { container } = renderSync(app)
    actSync(() => {})
    return screenQueries(container)
  }
}

/**
 * Screens in the app shell on their route, over a previous location, with the simulated game's
 * core facets and English texts, on fake timers. Each test unmounts what it opened.
 */
export function setupScreenKit() {
  const renderScreen = setupScreenRendering()

  return function open({ route, component, location, facets = {} }: ScreenOptions) {
    const { history, game } = createRouterTestGame(PREVIOUS_LOCATION)
    history.push(location)
    game.publish('core.locale', englishLocale)
    const services = coreServiceValues(new SimulatedScreenReader(), new SimulatedSound())
    for (const [name, value] of Object.entries({ ...services, ...facets }))
      game.publish(name, value)
    const screen = renderScreen(
      <AppShell
        defaultRoute={route}
        sharedFacetDriver={game.driver}
        semanticTokens={vanillaTokensCollection}
        errorComponent={ErrorModal}
      >
        <Route route={route} component={component} />
      </AppShell>,
    )
    return {
      ...screen,
      publish: (name: string, value: unknown) => actSync(() => game.publish(name, value)),
      path: () => history.location.pathname,
    }
  }
}

export type OpenedScreen = ReturnType<ReturnType<typeof setupScreenKit>>
