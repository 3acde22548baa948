/*
 * Walks through the two report steps as a player would and checks the arguments that reach the
 * game. A mocked `reportPlayer` records the call, and the path shows whether the screen closed.
 * The order matters in each flow: choose an area, press Next, choose a reason, then press Report.
 */
import { describe, expect, it, vi } from 'vitest'
import { PREVIOUS_LOCATION, setupScreenKit, type OpenedScreen } from '../testing/setupScreenKit'
import { ReportPlayerRoute } from './ReportPlayerRoute'

const openScreen = setupScreenKit()
const WHERE = 'Where did the behaviour that you want to report happen?'

/**
 * Without `reportPlayer` the facet stays unpublished, so a test can start before the game is able
 * to take a report.
 */
function open(query: string, reportPlayer?: (...args: unknown[]) => void) {
  return openScreen({
    route: '/player-report',
    component: ReportPlayerRoute,
    location: `/player-report${query}`,
    facets: reportPlayer ? { 'vanilla.playerReport': { reportPlayer } } : {},
  })
}

// Opens the dropdown that shows `shown` and picks the option labelled `option`.
function choose(screen: OpenedScreen, shown: string, option: string) {
  // The placeholder texts end in three dots, added here so the callers can leave them out.
  screen.click(`${shown}...`)
  screen.click(option)
}

describe('player report', () => {
  it('sends area, reason, message and the ids from the query, then goes back', () => {
    const reportPlayer = vi.fn()
    const screen = open('?moniq=Stevie&vuid=v-12&uuid=u-34', reportPlayer)
    expect(screen.byText('Report Stevie')).toBeDefined()
    choose(screen, 'Choose where it happened', 'In-game build')
    screen.click('Next')
    // The area question disappearing proves that the first step was replaced, not merely followed
    // by the second.
    expect(screen.text()).not.toContain(WHERE)
    choose(screen, 'Why are you reporting Stevie?', 'Imminent harm to a person')
    screen.type('Broke my house')
    screen.click('Report')
    // The order is area, reason, message, `vuid`, `uuid`; 3 and 7 are the numbers of the two
    // labels picked above.
    expect(reportPlayer.mock.calls).toEqual([[3, 7, 'Broke my house', 'v-12', 'u-34']])
    expect(screen.path()).toBe(PREVIOUS_LOCATION)
  })

  it('without a query names an unknown player and sends the ids "0"', () => {
    const reportPlayer = vi.fn()
    const screen = open('', reportPlayer)
    expect(screen.byText('Report Unknown player')).toBeDefined()
    choose(screen, 'Choose where it happened', 'Chat message')
    screen.click('Next')
    choose(screen, 'Why are you reporting Unknown player?', 'Cheating')
    screen.click('Report')
    // "Chat message" is sent as 0, so 0 is a real choice and must not be treated as nothing
    // chosen. The untouched message is sent as an empty string.
    expect(reportPlayer.mock.calls).toEqual([[0, 1, '', '0', '0']])
  })

  it('takes no Next before an area is chosen and no Report before a reason is', () => {
    const reportPlayer = vi.fn()
    const screen = open('?moniq=Alex', reportPlayer)
    expect(screen.isDisabled('Next')).toBe(true)
    // Clicks the disabled button as well, since the step must stay where it is and not just look
    // disabled.
    screen.click('Next')
    expect(screen.text()).toContain(WHERE)
    choose(screen, 'Choose where it happened', 'Other')
    expect(screen.isDisabled('Next')).toBe(false)
    screen.click('Next')
    expect(screen.isDisabled('Report')).toBe(true)
    screen.click('Report')
    expect(reportPlayer).not.toHaveBeenCalled()
    expect(screen.path()).toBe('/player-report')
  })

  it('keeps Report off until the game can take a report, and then sends it', () => {
    const screen = open('?moniq=Alex')
    choose(screen, 'Choose where it happened', 'Player skin')
    screen.click('Next')
    choose(screen, 'Why are you reporting Alex?', 'Hate speech')
    // A reason is already chosen, so only the missing facet can be keeping the button off.
    expect(screen.isDisabled('Report')).toBe(true)
    screen.click('Report')
    expect(screen.path()).toBe('/player-report')

    const reportPlayer = vi.fn()
    // Publishing after both choices shows that the button turns on in place and that the earlier
    // choices are still sent.
    screen.publish('vanilla.playerReport', { reportPlayer })
    expect(screen.isDisabled('Report')).toBe(false)
    screen.click('Report')
    expect(reportPlayer.mock.calls).toEqual([[1, 6, '', '0', '0']])
    expect(screen.path()).toBe(PREVIOUS_LOCATION)
  })

  it('holds the message to 500 characters', () => {
    const screen = open('?moniq=Alex', vi.fn())
    choose(screen, 'Choose where it happened', 'Gameplay')
    screen.click('Next')
    expect(screen.container.querySelector('textarea')?.maxLength).toBe(500)
  })
})
