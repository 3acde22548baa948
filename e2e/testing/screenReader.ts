import type { Page } from '@playwright/test'
import { inGame } from './simulatedGame'

/** The player switches UI text-to-speech on. */
export const screenReaderOn = (page: Page) =>
  inGame(page, (game) => game.publish('core.screenReader', game.screenReader.value(true)))

/** The texts the page asked the screen reader to read, in order. */
export const readTexts = (page: Page) =>
  inGame(page, (game) => game.screenReader.reads.map((read) => read.text))
