/*
 * Starts the game from address queries, as the page does, and checks the resulting history and
 * account facet.
 */
import { describe, expect, it } from 'vitest'
import { startGame } from './scenarios'

const startWith = (search: string) => startGame('', search, '/index.html')

describe('scenarios that open a screen', () => {
  it.each([
    ['?scenario=announcement-hero-cta', '/announcement-modal/hero-cta'],
    ['?scenario=announcements&location=/announcement-modal/hero', '/announcement-modal/hero'],
    [
      '?scenario=player-banned&location=/player-banned-modal?isPermanent=1',
      '/player-banned-modal?isPermanent=1',
    ],
    ['?scenario=sign-in-add-friend', '/sign-in-add-friend'],
  ])('%s opens %s over the start, where going back lands', (search, opened) => {
    const game = startWith(search)
    // Exactly two entries show that the start was replaced, not pushed again, before the screen
    // went on top.
    expect(game.history.entryPaths).toEqual(['/', opened])
  })

  it('signs the player in when the page asks for the sign-in screen', () => {
    const game = startWith('?scenario=sign-in-save-purchases')
    // Reads the facet anew on each call, so the final check sees the state after the update, not a
    // record kept from before it.
    const account = () =>
      game.value('vanilla.userAccount') as {
        isLoggedInWithDunmarchAccount: boolean
        showDunmarchAccountLogInScreen: () => void
      }
    expect(account().isLoggedInWithDunmarchAccount).toBe(false)
    account().showDunmarchAccountLogInScreen()
    expect(account().isLoggedInWithDunmarchAccount).toBe(true)
  })
})
