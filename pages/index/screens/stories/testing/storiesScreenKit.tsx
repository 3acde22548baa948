import { afterEach, beforeEach, vi } from 'vitest'
import { ErrorModal, vanillaTokensCollection } from '../../../../../design-system'
import { actSync, renderSync, type RenderedForTest } from '../../../../../facets/testing'
import type { VardelsStories } from '../../../../../facets/vanilla'
import { AppShell, Redirect, Route } from '../../../../../framework'
import { createEngineFacetDriver } from '../../../../../framework/engine/createEngineFacetDriver'
import type { EngineBridge } from '../../../../../framework/engine/EngineBridge'
import { SimulatedGame } from '../../../../../host/game/game'
import englishTexts from '../../../../../host/game/lang/en_US.lang?raw'
import { startStoriesScenario, type PostOutcome } from '../../../../../host/game/storiesScenario'
import { VardelsStoryCommentsRoute } from '../comments/VardelsStoryCommentsRoute'
import { VardelsNewStoryRoute } from '../newStory/VardelsNewStoryRoute'
import { VardelsStoriesRoute } from '../VardelsStoriesRoute'

export const STORIES = 'vanilla.vardelsStories'
// No route serves it: going back from the first screen lands here and shows nothing.
export const PREVIOUS_LOCATION = '/previous'
// Longer than any press animation, so a delayed click has run.
const PRESS_SETTLE_MS = 500

interface OpenOptions {
  outcome?: PostOutcome
  // Replaces fields of the stories value the scenario serves.
  patch?: (value: VardelsStories) => VardelsStories
}

/**
 * The stories screens in the app shell, over a previous location, against the simulated game's
 * stories scenario (its log and answers as in the browser), on fake timers. Screens change
 * without sliding: a DOM emulation has no animation events to end a slide.
 */
export function setupStoriesScreens() {
  let rendered: RenderedForTest | undefined
  beforeEach(() => void vi.useFakeTimers())
  afterEach(() => {
    rendered?.unmount()
    rendered = undefined
    vi.useRealTimers()
  })

  return function open(location: string, { outcome = 'posts', patch }: OpenOptions = {}) {
    const game = new SimulatedGame({ languageFile: englishTexts, location: PREVIOUS_LOCATION })
    game.history.push(location)
    startStoriesScenario(game, outcome)
    if (patch) game.publish(STORIES, patch(game.value(STORIES) as VardelsStories))
    // The page takes the game's bridge as the real one: handlers of any payload.
    const bridge = game.bridge as unknown as EngineBridge
    const view = renderSync(
      <AppShell
        defaultRoute="/vardels-stories"
        sharedFacetDriver={createEngineFacetDriver(bridge)}
        semanticTokens={vanillaTokensCollection}
        errorComponent={ErrorModal}
      >
        <Route route="/vardels-stories/:tab/:vardelId?" component={VardelsStoriesRoute} />
        <Redirect from="/vardels-stories" to="/vardels-stories/home" />
        <Route route="/vardels-new-story" component={VardelsNewStoryRoute} />
        <Route route="/vardels-story-comments/:id" component={VardelsStoryCommentsRoute} />
      </AppShell>,
    )
    rendered = view
    // Lists mount their rows a slice per frame.
    actSync(() => void vi.advanceTimersByTime(PRESS_SETTLE_MS))
    const { container } = view
    // The innermost element whose text is exactly `label`; a click on it bubbles to its control.
    const byText = (label: string) =>
      [...container.querySelectorAll<HTMLElement>('*')].findLast(
        (element) => element.textContent === label,
      )
    const stories = () => game.value(STORIES) as VardelsStories
    return {
      container,
      game,
      stories,
      path: () => game.history.location.pathname,
      backArrow: () => container.querySelector('[data-testid="back-arrow"]') as HTMLElement,
      text: () => container.textContent ?? '',
      byText,
      has: (label: string) => byText(label) !== undefined,
      update: (change: (value: VardelsStories) => VardelsStories) =>
        actSync(() => game.publish(STORIES, change(stories()))),
      // What the page asked of the stories facet: "assign path=value", "call path".
      requests: () =>
        game.log.flatMap((entry) => {
          if (entry.kind === 'trigger' || entry.facet !== STORIES) return []
          const path = entry.path.join('.')
          return [
            entry.kind === 'assign' ? `assign ${path}=${String(entry.value)}` : `call ${path}`,
          ]
        }),
      // Clicks the control showing `label`, or the element given.
      click(label: string | Element) {
        const target = typeof label === 'string' ? byText(label) : (label as HTMLElement)
        if (!target) throw new Error(`nothing shows "${String(label)}"`)
        actSync(() => target.click())
        actSync(() => void vi.advanceTimersByTime(PRESS_SETTLE_MS))
      },
      type(text: string) {
        const box = container.querySelector('textarea, input') as HTMLTextAreaElement
        actSync(() => {
          box.value = text
          box.dispatchEvent(new Event('input'))
        })
      },
    }
  }
}
