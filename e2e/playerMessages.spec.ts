import { expect, test } from '@playwright/test'
import { requestsOn } from './testing/gameRequests'
import { inGame } from './testing/simulatedGame'
import { openPage } from './testing/openPage'

// A page calling a method on a record the game serves inside a list: the game logs the call with
// its full path and answers it.
const NAME = 'vanilla.playermessagingservice'

interface Button {
  id: string
  text: string
  reportClick: () => void
}
interface MessagingService {
  data: { messages: { id: string; buttons: Button[] }[] }
}

test("a served message's button reports its click with its full path, and the game answers", async ({
  page,
}) => {
  await openPage(page, { fixture: 'messages' })
  await expect(page.getByTestId('winter-update-announcement:Dismiss')).toBeVisible()
  // A second message, whose button the game answers by withdrawing the message it sits in.
  await inGame(
    page,
    (game, name) => {
      const service = game.value(name) as MessagingService
      const withdraw = function (this: Button) {
        const now = game.value(name) as MessagingService
        const messages = now.data.messages.filter((message) => !message.buttons.includes(this))
        game.publish(name, { ...now, data: { messages } })
      }
      const button = { id: 'CallToAction', text: 'See the offer', reportClick: withdraw }
      const offer = { ...service.data.messages[0], id: 'offer', buttons: [button] }
      game.publish(name, { ...service, data: { messages: [...service.data.messages, offer] } })
    },
    NAME,
  )

  await page.getByTestId('offer:CallToAction').click()
  await expect(page.getByTestId('offer')).toHaveCount(0)
  await expect(page.getByTestId('winter-update-announcement')).toBeVisible()
  expect(await requestsOn(page, NAME)).toEqual([
    {
      kind: 'call',
      facet: NAME,
      path: ['data', 'messages', 1, 'buttons', 0, 'reportClick'],
      args: [],
    },
  ])
})
