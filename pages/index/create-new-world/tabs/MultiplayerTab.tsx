/*
 * Puts the multiplayer switch first and the settings that depend on it in a narrated section
 * below. The facets from useMultiplayerRows decide which rows are mounted and when they are
 * disabled, so the conditions live in that hook and this component just applies them. LAN
 * visibility and friendly fire are plain switches that name a field of the multiplayer settings,
 * while the other rows have components of their own.
 */
import { DeferredMount, DeferredMountWithCallback, Mount } from '../../../../facets'
import { multiplayerSettingsSelector } from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'
import { TabSectionHeader } from '../tabContainer/TabSectionHeader'
import { DunmarchSignInPanel } from './multiplayer/DunmarchSignInPanel'
import { MultiplayerGameSwitch } from './multiplayer/MultiplayerGameSwitch'
import { PlatformPlayerAccessToggles } from './multiplayer/PlatformPlayerAccessToggles'
import { PlayerAccessToggles } from './multiplayer/PlayerAccessToggles'
import { PlayerPermissionsToggles } from './multiplayer/PlayerPermissionsToggles'
import { useMultiplayerRows } from './multiplayer/useMultiplayerRows'
import { SettingSwitch } from './shared/SettingSwitch'
import type { TabPanelProps } from './TabPanelProps'

/** Multiplayer on or off, and who may join the world and with which permissions. */
export function MultiplayerTab({ label }: TabPanelProps) {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayer')
  // Sign-in has its own disabled facet, apart from the one the other settings share: signing in
  // also depends on the connection, as the tests show.
  const rows = useMultiplayerRows()
  // Used twice, as the visible header and as the start of the narrated text, so the two cannot
  // drift apart.
  const settingsTitle = t('.settingsTitle')
  // Narrated with the LAN and friendly fire switches while they are disabled, to tell the player
  // why they do not respond.
  const settingsDisabledHint = t('.multiplayerSettingsDisabledNarrationHint')
  // Gamepad indexes are fixed per row, from 1 for platform access to 5 for friendly fire. A hidden
  // row leaves a gap and the others keep their numbers: without the LAN row at 4, friendly fire is
  // still 5.
  return (
    <CreateNewWorldTabContainer narrationText={label} multiplayerWarningsEnabled>
      <DeferredMount>
        <MultiplayerGameSwitch />
      </DeferredMount>
      <NarrationNode text={`${settingsTitle} . ${t('.narrationComponentTypeSectionHeader')}`}>
        <TabSectionHeader title={settingsTitle} />
        <Mount when={rows.platformPlayerAccessShown}>
          <DeferredMountWithCallback>
            <PlatformPlayerAccessToggles platform={rows.platform} gamepadIndex={1} />
          </DeferredMountWithCallback>
        </Mount>
        {/* The sign-in offer stands in for the player access, so both take index 2. */}
        <Mount when={rows.signInShown}>
          <DeferredMount>
            <DunmarchSignInPanel gamepadIndex={2} disabled={rows.signInDisabled} />
          </DeferredMount>
        </Mount>
        <Mount when={rows.playerAccessShown}>
          <DeferredMountWithCallback>
            <PlayerAccessToggles gamepadIndex={2} disabled={rows.settingsDisabled} />
          </DeferredMountWithCallback>
        </Mount>
        <DeferredMountWithCallback>
          <PlayerPermissionsToggles gamepadIndex={3} disabled={rows.settingsDisabled} />
        </DeferredMountWithCallback>
        <Mount when={rows.lanSwitchShown}>
          <SettingSwitch
            section={multiplayerSettingsSelector}
            field="visibleToLanPlayers"
            title={t('.visibleToLanPlayersTitle')}
            description={t('.visibleToLanPlayersDescription')}
            gamepadIndex={4}
            disabled={rows.settingsDisabled}
            disabledNarrationSuffix={settingsDisabledHint}
          />
        </Mount>
        <DeferredMount>
          <SettingSwitch
            section={multiplayerSettingsSelector}
            field="friendlyFire"
            title={t('.friendlyFireTitle')}
            description={t('.friendlyFireDescription')}
            gamepadIndex={5}
            disabled={rows.settingsDisabled}
            disabledNarrationSuffix={settingsDisabledHint}
          />
        </DeferredMount>
      </NarrationNode>
    </CreateNewWorldTabContainer>
  )
}
