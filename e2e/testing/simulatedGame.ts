import type { Page } from '@playwright/test'
import type { SimulatedGameGlobal } from '../../host/game'

export type { SimulatedGameGlobal }

declare global {
  interface Window {
    // A facet value a test keeps in the page to publish again later: its actions cannot travel.
    goodValue?: unknown
  }
}

/**
 * Runs `action` in the page against its simulated game and returns what it returns. The action is
 * sent to the page as source: it sees nothing of the test's scope, so values go in through `arg`.
 */
export async function inGame<R, A = undefined>(
  page: Page,
  action: (game: SimulatedGameGlobal, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const game = await page.evaluateHandle(() => {
    if (!window.simulatedGame) throw new Error('the page runs without the simulated game')
    return window.simulatedGame
  })
  try {
    // The arguments are plain values, which reach the page unchanged.
    const run = action as (game: SimulatedGameGlobal, arg: unknown) => R | Promise<R>
    return await game.evaluate(run, arg)
  } finally {
    await game.dispose()
  }
}

/** Runs `action` as `inGame` does; gives what it threw, as text, or null when it threw nothing. */
export function thrownInGame<A = undefined>(
  page: Page,
  action: (game: SimulatedGameGlobal, arg: A) => unknown,
  arg?: A,
): Promise<string | null> {
  return inGame(page, action, arg).then(
    () => null,
    (error: unknown) => String(error),
  )
}

/** A pad button as the simulated pads take it: a standard name ("A", "DOWN") or a position. */
export type PadButton = Parameters<SimulatedGameGlobal['gamepads']['hold']>[0]

/** The game publishes its value of the facet `name` with `patch` merged in, records field by field. */
export const updateInGame = (page: Page, name: string, patch: unknown) =>
  inGame(page, (game, [name, patch]) => game.update(name, patch), [name, patch] as const)
