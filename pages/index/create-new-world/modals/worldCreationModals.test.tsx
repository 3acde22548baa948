/*
 * Renders the world-creation modals one at a time against supplied game facets and checks what
 * they show and what closing them changes. Texts are compared as translation keys with a "kvui."
 * prefix, so the tests do not depend on any language. Buttons are pressed by their visible label,
 * and the outcome is read from the facets, the world object or mocks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { actSync } from '../../../../facets/testing'
import {
  achievementDisabledModalFacet,
  PromptActionVariant,
  unlockSettingsModalFacet,
  VardelError,
  WorldGameMode,
  type PackPrompt,
  type PromptAction,
} from '../../../../facets/vanilla'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultResourcePacks,
} from '../../../../host/game/defaults'
import { renderWorldCreation, type WorldCreationSetUp } from '../testing/WorldCreationTestKit'
import { AchievementDisabledModal } from './AchievementDisabledModal'
import { CreateOnVardelsErrorModal } from './CreateOnVardelsErrorModal'
import { CreateWorldErrorModal } from './CreateWorldErrorModal'
import { DlcCheckErrorModal } from './DlcCheckErrorModal'
import { LoseYourChangesModal } from './LoseYourChangesModal'
import { loseYourChangesModalFacet } from './loseYourChangesModalFacet'
import { UnlockSettingsModal } from './UnlockSettingsModal'

// These facets are shared at module level, so a modal left open by one test would otherwise appear
// in the next.
beforeEach(() => {
  unlockSettingsModalFacet.set(false)
  achievementDisabledModalFacet.set({ visible: false })
  loseYourChangesModalFacet.set(false)
})

const show = (element: React.ReactNode, setUp?: WorldCreationSetUp) =>
  renderWorldCreation(element, setUp)
// What the page shows: the one world-creation screen the test rendered.
const text = () => document.body.textContent ?? ''
// The innermost element showing exactly this text.
function press(label: string) {
  // Document order puts an element before its descendants, so the last match is the innermost one,
  // and its click bubbles up to the button around it. If separate elements share a label, the last
  // of them is pressed.
  const target = [...document.body.querySelectorAll('*')]
    .filter((element) => element.textContent === label)
    .pop() as HTMLElement | undefined
  // Failing here names the missing label instead of ending in a click on undefined.
  if (!target) throw new Error(`nothing reads ${label}`)
  actSync(() => target.click())
}

describe('create-world error', () => {
  // Code 0 guards against a truthiness check, which would hide the dialog; 7 shows that the texts
  // do not depend on the code.
  it.each([0, 7])('shows the storage texts for code %i and closing clears the error', (code) => {
    const world = defaultCreateNewWorld({ createWorld: { error: code } })
    show(<CreateWorldErrorModal />, { facets: { 'vanilla.createNewWorld': world } })
    expect(text()).toContain('kvui.CreateNewWorld.createWorldError.notEnoughStorage.title')
    expect(text()).toContain('kvui.CreateNewWorld.createWorldError.notEnoughStorage.message')
    press('kvui.CreateNewWorld.createWorldError.close')
    // The test holds the same object that it passed to the render, so the null written by the
    // modal can be read straight from it.
    expect(world.createWorld.error).toBeNull()
  })

  it('shows nothing while the error is null', () => {
    show(<CreateWorldErrorModal />)
    // The text of the whole body is compared, so even a stray title would fail this.
    expect(text()).toBe('')
  })
})

describe('create-on-Vardel error', () => {
  // The last row has no entry in the modal's text table, so 42 checks the fallback to the unknown
  // texts.
  it.each([
    [VardelError.UNASSIGNED_DEV_VERSION, 'unassignedDevVersion'],
    [VardelError.MEMBER_OF_TOO_MANY_VARDELS, 'memberOfTooManyVardels'],
    [VardelError.CANNOT_CONNECT_TO_VARDEL, 'cannotConnectToVardel'],
    [VardelError.UNKNOWN, 'unknown'],
    [42, 'unknown'],
  ])('code %i reads the %s texts; closing clears the error', (code, name) => {
    const world = defaultCreateNewWorld({ createOnVardels: { error: code } })
    show(<CreateOnVardelsErrorModal />, { facets: { 'vanilla.createNewWorld': world } })
    const prefix = `kvui.CreateNewWorld.createOnVardelsError.${name}`
    expect(text()).toContain(`${prefix}.title`)
    expect(text()).toContain(`${prefix}.message`)
    press('kvui.CreateNewWorld.createOnVardelsError.close')
    expect(world.createOnVardels.error).toBeNull()
  })
})

describe('achievements disabled', () => {
  // Creative mode alone gives one reason. Whatever is passed as extra stands beside general in
  // worldCreationData, so enabling cheats adds a second.
  const creative = (extra = {}) =>
    defaultCreateNewWorld({
      worldCreationData: { general: { gameMode: WorldGameMode.CREATIVE }, ...extra },
    })
  // An empty active list keeps behavior packs from adding a reason and upsetting the counts below.
  const noPacks = defaultResourcePacks({ behaviorPacks: { active: [] } })

  // The two rows sit on either side of the length === 1 test, and both must still list creative
  // mode among the reasons.
  it.each([
    ['one reason', creative(), 'oneSettingMessage'],
    ['two reasons', creative({ cheats: { cheatsEnabled: true } }), 'multipleSettingsMessage'],
  ])('with %s reads its message and lists the reasons', (_, world, message) => {
    achievementDisabledModalFacet.set({ visible: true })
    show(<AchievementDisabledModal />, {
      facets: { 'vanilla.createNewWorld': world, 'vanilla.resourcePacks': noPacks },
    })
    expect(text()).toContain(`kvui.AchievementDisabledModal.${message}`)
    expect(text()).toContain('kvui.CreateNewWorld.achievementsDisabledMessages.creativeMode')
    press('kvui.AchievementDisabledModal.goBackButtonText')
    expect(achievementDisabledModalFacet.get()).toEqual({ visible: false })
  })

  it('never shows in the schools build', () => {
    // The facet asks for the dialog, so only the build flag can be what keeps it hidden.
    achievementDisabledModalFacet.set({ visible: true })
    show(<AchievementDisabledModal />, {
      facets: { 'vanilla.buildSettings': defaultBuildSettings({ isLykBuild: true }) },
    })
    expect(text()).toBe('')
  })
})

describe('unlock settings', () => {
  // The last column is how often the game's unlock method must be called: keeping the settings
  // must not reach it at all.
  it.each([
    ['keeping', 'kvui.CreateNewWorld.unlockSettingsModal.keepSettings', 0],
    ['unlocking', 'kvui.CreateNewWorld.unlockSettingsModal.unlock', 1],
  ])('%s closes the dialog and unlocks %i times', (_, label, unlocks) => {
    const unlockTemplateSettings = vi.fn()
    unlockSettingsModalFacet.set(true)
    show(<UnlockSettingsModal />, {
      facets: { 'vanilla.createNewWorld': defaultCreateNewWorld({ unlockTemplateSettings }) },
    })
    press(label)
    expect(unlockSettingsModalFacet.get()).toBe(false)
    expect(unlockTemplateSettings).toHaveBeenCalledTimes(unlocks)
    // Beyond the facet's value, this checks that the dialog has really left the page.
    expect(text()).toBe('')
  })
})

describe('lose your changes', () => {
  // Both answers must reset the facet; only leaving may navigate, and exactly once.
  it.each([
    ['continue', 'continueButton', 0],
    ['leave', 'leaveButton', 1],
  ])('%s closes the dialog and goes back %i times', (_, button, backs) => {
    loseYourChangesModalFacet.set(true)
    const { navigation } = show(<LoseYourChangesModal />)
    press(`kvui.CreateNewWorld.loseYourChangesModal.${button}`)
    expect(loseYourChangesModalFacet.get()).toBe(false)
    expect(navigation.goBack).toHaveBeenCalledTimes(backs)
  })
})

describe("the game's prompt", () => {
  // The label differs from the id, so a test that presses "Label cancel" and receives "cancel"
  // proves that the id is what gets sent.
  const action = (id: string, variant: PromptActionVariant): PromptAction => ({
    id,
    label: `Label ${id}`,
    variant,
  })
  // Title and body carry markup on purpose, for the check that they appear as plain text. The mock
  // is returned so that a test can read the answers.
  function showPrompt(actions: PromptAction[]) {
    const handleAction = vi.fn()
    const prompt: PackPrompt = {
      active: true,
      title: '<b>Pack check</b>',
      body: '<img src=x onerror=alert(1)>Could not check',
      actions,
      handleAction,
    }
    show(<DlcCheckErrorModal />, {
      facets: { 'vanilla.resourcePacks': defaultResourcePacks({ prompt }) },
    })
    return handleAction
  }

  it('shows its title and body as text and answers with the pressed action', () => {
    const handleAction = showPrompt([
      action('retry', PromptActionVariant.Primary),
      action('cancel', PromptActionVariant.Secondary),
    ])
    expect(text()).toContain('<b>Pack check</b>')
    expect(text()).toContain('<img src=x onerror=alert(1)>Could not check')
    // Had the strings been parsed as HTML, the tags would be missing from the text and these
    // elements would exist.
    expect(document.body.querySelector('img[src="x"], b')).toBeNull()
    press('Label cancel')
    // Comparing the whole call list checks the id and also that there was a single answer.
    expect(handleAction.mock.calls).toEqual([['cancel']])
  })

  it('draws a Primary action as the primary button, any other as secondary', () => {
    // The Secondary action comes first so that position and variant disagree: a button styled by
    // its index would fail.
    showPrompt([
      action('a', PromptActionVariant.Secondary),
      action('b', PromptActionVariant.Primary),
    ])
    // Finds the first element with this exact text whose class name mentions either variant, and
    // reads the variant from that name. It gives undefined when nothing matches, which fails the
    // comparison.
    const look = (label: string) =>
      [...document.body.querySelectorAll('[class*="primary"], [class*="secondary"]')]
        .filter((element) => element.textContent === label)
        .map((element) => (/primary/.test(element.className) ? 'primary' : 'secondary'))[0]
    expect([look('Label a'), look('Label b')]).toEqual(['secondary', 'primary'])
  })
})
