/*
 * Checks which banners Notifications shows for given game facets, platform and tab switches, and
 * what its two links do. Each test renders the component through show(), which fills in a quiet
 * default for whatever the case leaves out. Results are read from the document's text as
 * translation keys, so the tests do not depend on wording in any language.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { Platform } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import {
  achievementDisabledModalFacet,
  MultiplayerWarning,
  unlockSettingsModalFacet,
} from '../../../../facets/vanilla'
import { defaultBuildSettings, defaultCreateNewWorld } from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import styles from './CreateNewWorldTabContainer.module.css'
import { Notifications, type NotificationsProps } from './Notifications'

// Both dialog facets are module-level and outlive a render, so a link clicked in one test would
// otherwise leave its dialog open for the next.
beforeEach(() => {
  achievementDisabledModalFacet.set({ visible: false })
  unlockSettingsModalFacet.set(false)
})

/**
 * Texts appear as full keys with this prefix, which banners() cuts off. Neighbouring texts run
 * together without a space, so its pattern ends a key at the next "kvui" or at the end:
 * "kvui.Notifications.achievementsDisabledkvui.Notifications.readMoreLink" gives
 * "achievementsDisabled" and "readMoreLink".
 */
const KEY = 'kvui.Notifications.'
const WARNING = `${KEY}multiplayerWarnings.`

/**
 * What a test varies; an empty case shows no banner, as the block test below relies on.
 */
interface Case {
  state?: MultiplayerWarning
  platform?: Platform
  achievementsDisabled?: boolean
  lockedTemplate?: boolean
  lyk?: boolean
  props?: NotificationsProps
}

function show({
  state = MultiplayerWarning.NONE,
  platform = Platform.CLASSICPC,
  achievementsDisabled = false,
  lockedTemplate = false,
  lyk = false,
  props = {},
}: Case) {
  // The case is translated into the three facets that the flags are worked out from; props are the
  // tab's own switches.
  return renderWorldCreation(<Notifications {...props} />, {
    facets: {
      'vanilla.createNewWorld': defaultCreateNewWorld({
        isAchievementsDisabled: achievementsDisabled,
        isLockedTemplate: lockedTemplate,
        worldCreationData: { multiplayer: { generalWarningState: state } },
      }),
      'vanilla.buildSettings': defaultBuildSettings({ isLykBuild: lyk }),
      'core.deviceInformation': { inputMethods: [], platform },
    },
  })
}

// The texts shown, by key without the namespace.
const banners = () =>
  ((document.body.textContent ?? '').match(/kvui\.Notifications\.[\w.]+?(?=kvui|$)/g) ?? []).map(
    (key) => key.slice(KEY.length),
  )

describe('multiplayer warning', () => {
  const { PS4, PS5, NX_HANDHELD, NX_TV, CLASSICPC } = Platform
  // A null key means that no banner may appear. The rows on PS5 and CLASSICPC fix that a warning
  // with separate PlayStation and Nintendo texts stays silent on other platforms, while the local
  // multiplayer and cross-platform rows fix that those texts show even on CLASSICPC.
  it.each([
    [MultiplayerWarning.NONE, PS4, null],
    [MultiplayerWarning.CHECK_INTERNET_CONNECTION, CLASSICPC, 'checkInternetConnection'],
    [
      MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      PS4,
      'playstationDisconnectedThirdPartyWithSubscription',
    ],
    [
      MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION,
      NX_TV,
      'nintendoDisconnectedThirdPartyWithSubscription',
    ],
    [MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION, PS5, null],
    [MultiplayerWarning.DISCONNECTED_THIRD_PARTY_WITH_SUBSCRIPTION, CLASSICPC, null],
    [
      MultiplayerWarning.LOCAL_MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      CLASSICPC,
      'nintendoLocalMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      PS4,
      'playstationMultiplayerPrivilegesBlockedThirdParty',
    ],
    [
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY,
      NX_HANDHELD,
      'nintendoMultiplayerPrivilegesBlockedThirdParty',
    ],
    [MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_THIRD_PARTY, PS5, null],
    [MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED, PS5, 'multiplayerPrivilegesBlocked'],
    [
      MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED_ON_CONSOLE,
      NX_TV,
      'multiplayerPrivilegesBlockedOnConsole',
    ],
    [MultiplayerWarning.CROSS_PLATFORM_DISABLED, CLASSICPC, 'playstationCrossPlatformDisabled'],
  ])('state %i on platform %i shows %s', (state, platform, key) => {
    show({ state, platform, props: { multiplayerWarningEnabled: true } })
    // Compares the whole list, so an unexpected extra banner fails the row too.
    expect(banners()).toEqual(key === null ? [] : [`multiplayerWarnings.${key}`])
  })

  it('never shows on a tab that does not enable it', () => {
    const { text } = show({ state: MultiplayerWarning.MULTIPLAYER_PRIVILEGES_BLOCKED })
    // Looks for the shared prefix, so a warning of any kind would fail here, not just the one set
    // up.
    expect(text()).not.toContain(WARNING)
  })
})

describe('banners', () => {
  // Each row holds a name, the set-up and the full expected list in display order. A link counts
  // as an entry of its own, so the achievements banner yields two.
  it.each<[string, Case, string[]]>([
    [
      'every banner in order',
      {
        achievementsDisabled: true,
        lockedTemplate: false,
        state: MultiplayerWarning.CHECK_INTERNET_CONNECTION,
        props: { multiplayerWarningEnabled: true, experimentsWarningEnabled: true },
      },
      [
        'achievementsDisabled',
        'readMoreLink',
        'multiplayerWarnings.checkInternetConnection',
        'experimentsWarning.informationMessage',
      ],
    ],
    [
      'a locked template hiding the experiments banner, on any tab',
      { lockedTemplate: true, props: { experimentsWarningEnabled: true } },
      ['unlockSettingsMessage', 'unlockSettingsLink'],
    ],
    [
      'no achievements banner in the schools build, its cheats banner where enabled',
      { achievementsDisabled: true, lyk: true, props: { lykCheatsWarningEnabled: true } },
      ['lykCheatsWarning'],
    ],
    [
      'no cheats banner outside the schools build',
      { props: { lykCheatsWarningEnabled: true } },
      [],
    ],
  ])('%s', (_, setUp, expected) => {
    show(setUp)
    expect(banners()).toEqual(expected)
  })

  it('mounts no block at all without a banner, and keeps it for the experiments tab', () => {
    // A function, so that each check queries the current document.
    const block = () => document.body.querySelector(`.${styles.notifications}`)
    const plain = show({})
    expect(block()).toBeNull()
    // The first render must leave the document before the second, or the query could not tell the
    // two apart.
    plain.unmount()
    show({ lockedTemplate: true, props: { experimentsWarningEnabled: true } })
    expect(block()).not.toBeNull()
  })

  it.each<[string, Case]>([
    ['read-more link opens the achievements dialog', { achievementsDisabled: true }],
    ['unlock link opens the unlock dialog', { lockedTemplate: true }],
  ])('the %s', (_, setUp) => {
    show(setUp)
    // A wrapper holding only the link has the same text as the link. Matches come in document
    // order, ancestors before descendants, so the last one is the innermost, and its click bubbles
    // up to the handler.
    const link = [...document.body.querySelectorAll('*')]
      .filter((element) =>
        /^kvui\.Notifications\.(readMore|unlockSettings)Link$/.test(element.textContent ?? ''),
      )
      .pop() as HTMLElement
    actSync(() => link.click())
    // Both facets are compared, so opening the wrong dialog, or both, fails.
    expect([achievementDisabledModalFacet.get(), unlockSettingsModalFacet.get()]).toEqual(
      setUp.achievementsDisabled ? [{ visible: true }, false] : [{ visible: false }, true],
    )
  })
})
