import type { Page } from '@playwright/test'

/** The errors the page logs from now on (those whose text `matches`), in order, as they come. */
export function consoleErrors(page: Page, matches: (text: string) => boolean = () => true) {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error' && matches(message.text())) errors.push(message.text())
  })
  return errors
}
