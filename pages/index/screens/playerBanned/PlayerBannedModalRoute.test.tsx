/*
 * Opens the ban notice through its route with a query string and checks what the player sees and
 * what More Info does. The query supplies the texts, while the optional facet supplies the method
 * the button calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { setupScreenKit } from '../testing/setupScreenKit'
import { PlayerBannedModalRoute } from './PlayerBannedModalRoute'

const openScreen = setupScreenKit()

/**
 * Without `banned` the facet isn't published at all, which stands for a game that has not sent it
 * yet.
 */
function open(query: string, banned?: Record<string, unknown>) {
  return openScreen({
    route: '/player-banned-modal',
    component: PlayerBannedModalRoute,
    location: `/player-banned-modal${query}`,
    facets: banned ? { 'vanilla.playerBanned': banned } : {},
  })
}

describe('ban notice', () => {
  it('shows the title, both paragraphs and the time line from the query', () => {
    const screen = open('?banReason=vantor.report.spam&timeRemaining=4&isHours=1')
    expect(screen.byText("You've been suspended")).toBeDefined()
    expect(screen.text()).toContain("due to 'Spamming for commercial purposes'.")
    expect(screen.text()).toContain("Click 'More Info' below")
    expect(screen.byText('You have 4 hours remaining on your suspension.')).toBeDefined()
  })

  it('leaves out the time line when there is none', () => {
    // A remaining time of "0" counts as no time, so the paragraph is dropped altogether.
    const screen = open('?timeRemaining=0')
    expect(screen.text()).not.toContain('remaining')
  })

  it('More Info opens the info page and stays open', () => {
    const openBannedInfoPage = vi.fn()
    const screen = open('?isPermanent=1', { openBannedInfoPage })
    screen.click('More Info')
    expect(openBannedInfoPage).toHaveBeenCalledTimes(1)
    // An unchanged path shows that the button doesn't close the notice.
    expect(screen.path()).toBe('/player-banned-modal')
  })

  it('More Info does nothing before the game has sent the facet', () => {
    const screen = open('')
    expect(() => screen.click('More Info')).not.toThrow()
    expect(screen.path()).toBe('/player-banned-modal')
  })

  it('shows a reason from the query as text, never as markup', () => {
    // This reason has no translation, so its full key is displayed. If it were parsed as markup, a
    // `b` element would exist and the tags would be missing from the text.
    const reason = encodeURIComponent('<img src=x onerror=alert(1)><b>bold</b>')
    const screen = open(`?banReason=${reason}`)
    expect(screen.container.querySelector('b')).toBeNull()
    expect(screen.container.querySelectorAll('img[src="x"]')).toHaveLength(0)
    expect(screen.text()).toContain(
      "due to 'kvui.PlayerBannedModalRoute.<img src=x onerror=alert(1)><b>bold</b>'.",
    )
  })
})
