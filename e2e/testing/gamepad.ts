import type { Page } from '@playwright/test'
import { inGame, type PadButton } from './simulatedGame'

/** The player takes up a pad: the game connects one and reports the pad as the input in use. */
export const takeUpPad = (page: Page) =>
  inGame(page, (game) => {
    game.gamepads.connect()
    game.update('core.input', { currentInputType: 0 })
  })

/**
 * Presses each button in turn, on the real clock. Each press ends once the page has read the
 * button up again, so two presses of one button never merge into one, however slow the frames.
 */
export async function pressPad(page: Page, ...buttons: PadButton[]): Promise<void> {
  for (const button of buttons) {
    await inGame(page, (game, name) => game.gamepads.press(name), button)
  }
}
