import { expect, test, type Page } from '@playwright/test'

// A page calling a method on a record the game serves inside a list: the game logs the call with
// its full path and answers it.
const NAME = 'vanilla.playermessagingservice'

const game = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate(`(() => { const game = window.simulatedGame; return ${read} })()`) as Promise<T>

interface Entry {
  kind: string
  facet?: string
}

test("a served message's button reports its click with its full path, and the game answers", async ({
  page,
}) => {
  await page.goto('/fixtures/e2e/fixtures/messages.html')
  await expect(page.getByTestId('winter-update-announcement:Dismiss')).toBeVisible()
  // A second message, whose button the game answers by withdrawing the message it sits in.
  await game(
    page,
    `(() => {
      const service = game.value('${NAME}')
      const withdraw = function () {
        const now = game.value('${NAME}')
        const messages = now.data.messages.filter((message) => !message.buttons.includes(this))
        game.publish('${NAME}', { ...now, data: { messages } })
      }
      const button = { id: 'CallToAction', text: 'See the offer', reportClick: withdraw }
      const offer = { ...service.data.messages[0], id: 'offer', buttons: [button] }
      game.publish('${NAME}', { ...service, data: { messages: [...service.data.messages, offer] } })
    })()`,
  )

  await page.getByTestId('offer:CallToAction').click()
  await expect(page.getByTestId('offer')).toHaveCount(0)
  await expect(page.getByTestId('winter-update-announcement')).toBeVisible()
  const log = await game<Entry[]>(page, 'game.log')
  expect(log.filter((entry) => entry.facet === NAME)).toEqual([
    {
      kind: 'call',
      facet: NAME,
      path: ['data', 'messages', 1, 'buttons', 0, 'reportClick'],
      args: [],
    },
  ])
})
