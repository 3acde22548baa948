/*
 * Opens each of the four sign-in routes in the screen test kit and checks its content and its two
 * buttons. The account facet is supplied per test as a plain object whose method is a mock or a
 * recorder, which shows whether and when the game is asked to sign the player in.
 */
import type { RouteProps } from '../../../../framework/router'
import { describe, expect, it, vi } from 'vitest'
import { PREVIOUS_LOCATION, setupScreenKit } from '../testing/setupScreenKit'
import achievementsPicture from './pictures/achievements.svg'
import friendsPicture from './pictures/friends.svg'
import savePurchasesPicture from './pictures/save-purchases.svg'
import serversPicture from './pictures/servers.svg'
import {
  SignInAchievementsRoute,
  SignInAddFriendRoute,
  SignInPlayOnServerRoute,
  SignInSavePurchasesRoute,
} from './signInRoutes'

const openScreen = setupScreenKit()
const CREATE_ACCOUNT =
  "Don't have a Dunmarch Account yet? You can create one for free when you sign in."

/**
 * Leaving out the account starts the screen with no value for that facet, as it is before the game
 * has sent one.
 */
function open(component: RouteProps['component'], account?: Record<string, unknown>) {
  return openScreen({
    route: '/sign-in',
    component,
    location: '/sign-in',
    facets: account ? { 'vanilla.userAccount': account } : {},
  })
}

describe('sign-in prompts', () => {
  it.each([
    ['achievements', SignInAchievementsRoute, 'Sign in to earn achievements', achievementsPicture],
    ['add friend', SignInAddFriendRoute, 'Sign in to add friends', friendsPicture],
    ['play on server', SignInPlayOnServerRoute, 'Sign in to play on servers', serversPicture],
    [
      'save purchases',
      SignInSavePurchasesRoute,
      'Sign in to save your purchases',
      savePurchasesPicture,
    ],
  ])(
    'the %s prompt shows its title, picture and three bullets',
    (name, component, title, picture) => {
      const screen = open(component, { showDunmarchAccountLogInScreen: vi.fn() })
      expect(screen.byText(title)).toBeDefined()
      expect(screen.container.querySelector('img')?.getAttribute('src')).toBe(picture)
      // Only elements without child elements count, because a wrapper's text content would start
      // with the same bullet and be counted as well.
      const bullets = [...screen.container.querySelectorAll('*')].filter(
        (element) => element.childElementCount === 0 && element.textContent?.startsWith('\u2022 '),
      )
      expect(bullets).toHaveLength(3)
      // Only the purchases prompt tells how to get an account.
      expect(screen.text().includes(CREATE_ACCOUNT)).toBe(name === 'save purchases')
    },
  )

  it('Later goes back without asking the game for anything', () => {
    const showDunmarchAccountLogInScreen = vi.fn()
    const screen = open(SignInAddFriendRoute, { showDunmarchAccountLogInScreen })
    screen.click('Later')
    expect(screen.path()).toBe(PREVIOUS_LOCATION)
    expect(showDunmarchAccountLogInScreen).not.toHaveBeenCalled()
  })

  it('Sign in goes back first, then asks once for the sign-in screen', () => {
    // Recording the path at the moment of the call proves the order: a call made before going back
    // would record '/sign-in'. The single entry shows that the game was asked once.
    const pathsWhenCalled: string[] = []
    const screen = open(SignInPlayOnServerRoute, {
      showDunmarchAccountLogInScreen: () => pathsWhenCalled.push(screen.path()),
    })
    screen.click('Sign in')
    expect(pathsWhenCalled).toEqual([PREVIOUS_LOCATION])
  })

  it('Sign in does nothing at all before the game has sent the account', () => {
    // No account is passed, so the click finds no value to work on.
    const screen = open(SignInAchievementsRoute)
    screen.click('Sign in')
    // Going back is part of the same facet callback as the game call, so it must not happen
    // either.
    expect(screen.path()).toBe('/sign-in')
    expect(screen.byText('Sign in to earn achievements')).toBeDefined()
  })
})
