import { vi } from 'vitest'
import { ErrorModal, vanillaTokensCollection } from '../../../../../design-system'
import { actSync } from '../../../../../facets/testing'
import type { VardelsStories } from '../../../../../facets/vanilla'
import { AppShell, Redirect, Route } from '../../../../../framework'
import { createEngineFacetDriver } from '../../../../../framework/engine/createEngineFacetDriver'
import type { EngineBridge } from '../../../../../framework/engine/EngineBridge'
import { SimulatedGame } from '../../../../../host/game/game'
import englishTexts from '../../../../../host/game/lang/en_US.lang?raw'
import { answerStoryPosts, type PostOutcome } from '../../../../../host/game/storiesScenario'
import { PREVIOUS_LOCATION, setupScreenRendering } from '../../testing/setupScreenKit'
import { VardelsStoryCommentsRoute } from '../comments/VardelsStoryCommentsRoute'
import { VardelsNewStoryRoute } from '../newStory/VardelsNewStoryRoute'
import { VardelsStoriesRoute } from '../VardelsStoriesRoute'

export const STORIES = 'vanilla.vardelsStories'
// Long enough for a list to mount its rows, a slice per frame.
const LIST_MOUNT_MS = 500

interface OpenOptions {
  outcome?: PostOutcome
  // Replaces fields of the stories value the game serves.
  patch?: (value: VardelsStories) => VardelsStories
}

/**
 * The stories screens in the app shell, over a previous location, against the simulated game and
 * its answers to posts (its log and records as in the browser), on fake timers. Screens change
 * without sliding: a DOM emulation has no animation events to end a slide.
 */
export function setupStoriesScreens() {
  const renderScreen = setupScreenRendering()

  return function open(location: string, { outcome = 'posts', patch }: OpenOptions = {}) {
    const game = new SimulatedGame({ languageFile: englishTexts, location: PREVIOUS_LOCATION })
    game.history.push(location)
    answerStoryPosts(game, outcome)
    if (patch) game.publish(STORIES, patch(game.value(STORIES) as VardelsStories))
    // The page takes the game's bridge as the real one: handlers of any payload.
    const bridge = game.bridge as unknown as EngineBridge
    const screen = renderScreen(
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
    actSync(() => void vi.advanceTimersByTime(LIST_MOUNT_MS))
    const stories = () => game.value(STORIES) as VardelsStories
    return {
      ...screen,
      game,
      stories,
      has: (label: string) => screen.byText(label) !== undefined,
      path: () => game.history.location.pathname,
      backArrow: () => screen.container.querySelector('[data-testid="back-arrow"]') as HTMLElement,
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
    }
  }
}
