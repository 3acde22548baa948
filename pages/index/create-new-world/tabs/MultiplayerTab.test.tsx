/*
 * Checks the multiplayer tab against game objects built by facetsOf. The show helper renders an
 * element with them and returns the same objects, so a test can press a label and then read what
 * was written or called. RowsProbe checks the row rules without the tab's markup, and the dialog
 * tests render the modal alone. Dialog and switch meet in one shared facet, which has to be reset
 * between tests.
 */
import type { ReactNode } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Platform, useFacetEffect } from '../../../../facets'
import { actSync } from '../../../../facets/testing'
import {
  MultiplayerWarning,
  type Pack,
  type WorldMultiplayerSettings,
} from '../../../../facets/vanilla'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultPack,
  defaultResourcePacks,
  defaultUserAccount,
  type DeepPartial,
} from '../../../../host/game/defaults'
import { MultiplayerPlatformLockedModal } from '../modals/MultiplayerPlatformLockedModal'
import { multiplayerPlatformLockedModalFacet } from '../modals/multiplayerPlatformLockedModalFacet'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { MultiplayerTab } from './MultiplayerTab'
import { useMultiplayerRows, type MultiplayerRows } from './multiplayer/useMultiplayerRows'

// The facet lives at module level and outlives a render, so a test that opens the dialog would
// leave it open for the next one.
beforeEach(() => {
  multiplayerPlatformLockedModalFacet.set(false)
})

const MP = 'kvui.CreateNewWorld.multiplayer.'
const MODAL = 'kvui.CreateNewWorld.multiplayerPlatformLockedModal.'

/**
 * What a test leaves out takes its default in facetsOf: a signed-in player on CLASSICPC, outside
 * the schools build, with one active texture pack.
 */
interface SetUp {
  platform?: Platform
  signedIn?: boolean
  schoolsBuild?: boolean
  multiplayer?: DeepPartial<WorldMultiplayerSettings>
  activeTexturePacks?: Pack[]
}

function facetsOf({
  platform = Platform.CLASSICPC,
  signedIn = true,
  schoolsBuild = false,
  multiplayer = {},
  activeTexturePacks = [defaultPack('Crisp Textures')],
}: SetUp) {
  const world = defaultCreateNewWorld({ worldCreationData: { multiplayer } })
  // The sign-in call is a mock, so a test can count the attempts; deactivate below is one for the
  // same reason.
  const account = defaultUserAccount({
    isLoggedInWithDunmarchAccount: signedIn,
    showDunmarchAccountLogInScreen: vi.fn(),
  })
  const packs = defaultResourcePacks({ deactivate: vi.fn() })
  // Assigned directly, so the active list is exactly what the test passed, whatever the defaults
  // hold.
  packs.texturePacks.active = activeTexturePacks
  return {
    world,
    account,
    packs,
    facets: {
      'vanilla.createNewWorld': world,
      'vanilla.userAccount': account,
      'vanilla.resourcePacks': packs,
      'vanilla.buildSettings': defaultBuildSettings({ isLykBuild: schoolsBuild }),
      'core.deviceInformation': { inputMethods: [], platform },
    },
  }
}

function show(element: ReactNode, setUp: SetUp = {}) {
  const game = facetsOf(setUp)
  const { text } = renderWorldCreation(element, {
    facets: game.facets,
    params: { tab: 'multiplayer' },
  })
  return { ...game, text }
}

// Clicks the innermost element showing the key; the click bubbles to its row or button.
function press(key: string) {
  // Elements come in document order, parents before children, so every ancestor of the label
  // matches too and the last match is the innermost. The search covers the whole body, which also
  // finds content placed outside the render container.
  const holders = [...document.body.querySelectorAll<HTMLElement>('*')].filter((element) =>
    element.textContent?.includes(key),
  )
  // If nothing shows the key, the click on undefined throws and the test stops here.
  actSync(() => holders.at(-1)!.click())
}

type Shown = Partial<Record<keyof MultiplayerRows, boolean>>

/**
 * Hooks need a component to run in, so this one renders nothing and copies the row facets into an
 * object the test owns.
 */
function RowsProbe({ seen }: { seen: Shown }) {
  const rows = useMultiplayerRows()
  // The void makes the effect callback return undefined instead of the boolean it has just stored.
  const record = (name: keyof MultiplayerRows) => (value: boolean) => void (seen[name] = value)
  useFacetEffect(record('platformPlayerAccessShown'), [], [rows.platformPlayerAccessShown])
  useFacetEffect(record('signInShown'), [], [rows.signInShown])
  useFacetEffect(record('playerAccessShown'), [], [rows.playerAccessShown])
  useFacetEffect(record('lanSwitchShown'), [], [rows.lanSwitchShown])
  return null
}

describe('the rows the tab shows', () => {
  // In these rows platform access follows the supported column, and sign-in and player access are
  // never shown together. CLASSICPC keeps player access and LAN even when signed out, as the
  // second row shows, while PS5 signed out gets the sign-in row instead. In the schools build,
  // CLASSICPC signed in shows none of the four.
  const { CLASSICPC, PS4, PS5, NX_HANDHELD, NX_TV } = Platform
  // platform, signed in, schools build, platform access supported; then the rows shown:
  // platform access, sign-in, player access, LAN
  it.each([
    [CLASSICPC, true, false, true, [true, false, true, true]],
    [CLASSICPC, false, false, true, [true, false, true, true]],
    [PS5, false, false, true, [true, true, false, false]],
    [PS4, true, false, true, [true, false, true, false]],
    [NX_HANDHELD, false, false, false, [false, true, false, false]],
    [NX_TV, true, false, true, [true, false, true, false]],
    [CLASSICPC, true, true, false, [false, false, false, false]],
    [NX_TV, false, true, true, [true, true, false, false]],
  ])(
    'platform %i, signed in %s, schools build %s, platform access %s',
    (platform, signedIn, schoolsBuild, supported, [access, signIn, playerAccess, lan]) => {
      const seen: Shown = {}
      show(<RowsProbe seen={seen} />, {
        platform,
        signedIn,
        schoolsBuild,
        multiplayer: { platformPlayerAccessSupported: supported },
      })
      // A row whose facet delivers no value leaves its key out of seen, which fails even where
      // false is expected.
      expect(seen).toEqual({
        platformPlayerAccessShown: access,
        signInShown: signIn,
        playerAccessShown: playerAccess,
        lanSwitchShown: lan,
      })
    },
  )

  it('shows the LAN switch only where it applies; friendly fire always', () => {
    // PS5 is a platform without the LAN row in the table above, while friendly fire has no
    // condition around it.
    const { text } = show(<MultiplayerTab label="Multiplayer" />, { platform: Platform.PS5 })
    expect(text()).not.toContain(`${MP}visibleToLanPlayersTitle`)
    expect(text()).toContain(`${MP}friendlyFireTitle`)
  })
})

describe('the account sign-in offer', () => {
  // The button is present in all three cases; what differs is whether a press gets through. A
  // missing connection or multiplayer switched off is each enough to block it, hence zero calls.
  it.each([
    ['online with multiplayer on', 1, MultiplayerWarning.NONE, true],
    ['without internet', 0, MultiplayerWarning.CHECK_INTERNET_CONNECTION, true],
    ['with multiplayer off', 0, MultiplayerWarning.NONE, false],
  ])(
    '%s: pressing opens the game sign-in screen %i times',
    (_, calls, warning, multiplayerGame) => {
      const { account, text } = show(<MultiplayerTab label="Multiplayer" />, {
        platform: Platform.NX_TV,
        signedIn: false,
        multiplayer: { generalWarningState: warning, multiplayerGame },
      })
      // Asserted before the press, so that zero calls means a blocked button and not an absent
      // one.
      expect(text()).toContain(`${MP}dunmarchSignInButtonTitle`)
      press(`${MP}dunmarchSignInButtonLabel`)
      expect(account.showDunmarchAccountLogInScreen).toHaveBeenCalledTimes(calls)
    },
  )
})

describe('switching multiplayer', () => {
  const locked = defaultPack('Console Exclusive', { isPlatformLocked: true })

  // One locked pack among two is enough: the press opens the dialog and the setting stays false.
  it('refuses to turn on while an active pack is platform-locked, and asks instead', () => {
    const { world } = show(<MultiplayerTab label="Multiplayer" />, {
      multiplayer: { multiplayerGame: false },
      activeTexturePacks: [defaultPack('Crisp Textures'), locked],
    })
    press(`${MP}multiplayerGameTitle`)
    expect(multiplayerPlatformLockedModalFacet.get()).toBe(true)
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(false)
  })

  it.each([
    [false, true],
    [true, false],
  ])('from %s writes %s when no active pack is locked', (before, after) => {
    const { world } = show(<MultiplayerTab label="Multiplayer" />, {
      multiplayer: { multiplayerGame: before },
    })
    press(`${MP}multiplayerGameTitle`)
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(after)
    // The other half of the rule: a switch that goes through must not open the dialog.
    expect(multiplayerPlatformLockedModalFacet.get()).toBe(false)
  })

  // The lock matters for turning on, not for turning off, so a press from true writes false
  // although a locked pack is active.
  it('turns off even with a locked pack active', () => {
    const { world } = show(<MultiplayerTab label="Multiplayer" />, {
      multiplayer: { multiplayerGame: true },
      activeTexturePacks: [locked],
    })
    press(`${MP}multiplayerGameTitle`)
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(false)
  })
})

describe('the platform-locked dialog', () => {
  const locked = defaultPack('Console Exclusive', { isPlatformLocked: true })

  // Two packs are active but one is locked, so the wording follows the number of locked packs, not
  // of active ones.
  it('names the one locked pack in the singular', () => {
    const { text } = show(<MultiplayerPlatformLockedModal />, {
      activeTexturePacks: [defaultPack('Crisp Textures'), locked],
    })
    // The modal renders no text until its facet is true, so what follows comes from opening it.
    expect(text()).toBe('')
    actSync(() => multiplayerPlatformLockedModalFacet.set(true))
    expect(text()).toContain(`${MODAL}titleSingular`)
    expect(text()).toContain(`${MODAL}messageSingular(Console Exclusive)`)
    expect(text()).toContain(`${MODAL}removeButtonSingular`)
  })

  it('going back closes it and changes nothing', () => {
    const { world, packs, text } = show(<MultiplayerPlatformLockedModal />, {
      multiplayer: { multiplayerGame: false },
      activeTexturePacks: [locked],
    })
    actSync(() => multiplayerPlatformLockedModalFacet.set(true))
    press(`${MODAL}goBackButton`)
    expect(multiplayerPlatformLockedModalFacet.get()).toBe(false)
    expect(text()).toBe('')
    // Going back must neither remove the locked pack nor switch multiplayer on.
    expect(packs.deactivate).not.toHaveBeenCalled()
    expect(world.worldCreationData.multiplayer.multiplayerGame).toBe(false)
  })
})
