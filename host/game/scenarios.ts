import {
  startAchievementRewardsScenario,
  startAchievementsNeverLoadedScenario,
  startAchievementsScenario,
} from './achievementsScenario'
import { announcementScenario } from './announcementScenarios'
import { startDeathScenario } from './deathScenario'
import { startEditWorldScenario } from './editWorldScenario'
import {
  signInScenario,
  startPlayerBannedScenario,
  startPlayerReportScenario,
} from './noticeScenarios'
import { SimulatedGame } from './game'
import {
  startMobileDataBlockedScenario,
  startRenderDistanceWarningScenario,
  startTouchControlSelectionScenario,
  startTouchDeviceScenario,
} from './optionsScenarios'
import {
  startPackDownloadScenario,
  startPackListsScenario,
  startPlatformLockedPackScenario,
} from './packScenarios'
import { startSeedTemplatesScenario } from './seedTemplatesScenario'
import { showStartError } from './startError'
import { startStoriesScenario } from './storiesScenario'
import {
  lockedTexturePacksScenario,
  playStationScenario,
  switchScenario,
} from './multiplayerScenarios'

// Named starting states of the game, chosen with "?scenario=<name>" on the page address.
export const scenarios = {
  default: () => undefined,
  // A right-to-left locale.
  rtl: (game) => game.update('core.locale', { locale: 'ar_SA' }),
  // Screen animations switched off by the game.
  'no-animations': (game) => game.update('core.animation', { screenAnimationEnabled: false }),
  // Two players share the screen, so screen animations are off.
  'split-screen': (game) =>
    game.update('core.splitScreen', { numActivePlayers: 2, splitScreenPosition: 0 }),
  // The game has not yet sent its feature flags; a test or a person publishes them later.
  'late-feature-flags': (game) => game.unserve('core.featureFlags'),
  // The player has UI text-to-speech on.
  'screen-reader': (game) => game.publish('core.screenReader', game.screenReader.value(true)),
  // The game's locale lacks the newer translation functions.
  'old-locale': (game) => {
    const { locale, translate } = game.value('core.locale') as Record<string, unknown>
    game.publish('core.locale', { locale, translate })
  },
  // The local player has died: the gameplay page's death screen over the in-game view.
  death: startDeathScenario,
  // Login announcements of the messaging service; the location picks one by id.
  announcements: announcementScenario(),
  'announcement-image-text': announcementScenario('image-text'),
  'announcement-thumbnail-cta': announcementScenario('thumbnail-cta'),
  'announcement-hero-cta': announcementScenario('hero-cta'),
  // The ban notice, with the query the game gives it.
  'player-banned': startPlayerBannedScenario,
  'player-report': startPlayerReportScenario,
  // The sign-in prompts of a player who is not signed in.
  'sign-in-achievements': signInScenario('/sign-in-achievements'),
  'sign-in-add-friend': signInScenario('/sign-in-add-friend'),
  'sign-in-play-on-server': signInScenario('/sign-in-play-on-server'),
  'sign-in-save-purchases': signInScenario('/sign-in-save-purchases'),
  // The device has no room for another world: creating one fails with the storage-full dialog.
  'storage-full': (game) => {
    game.worldCreation.storageFull = true
  },
  // A world of the player's open for editing (the world-editor fixture page shows it).
  'edit-world': startEditWorldScenario,
  // A touch device whose player has not yet chosen a touch control scheme.
  touch: startTouchDeviceScenario,
  // A hosted world's stories, members and comments, opened over the page's start;
  // the player's posts succeed, fail during the call, or fail a second later.
  stories: (game) => startStoriesScenario(game, 'posts'),
  'stories-post-fails': (game) => startStoriesScenario(game, 'fails'),
  'stories-post-fails-later': (game) => startStoriesScenario(game, 'fails-later'),
  // The index page's achievements screen, with the player's achievements.
  achievements: startAchievementsScenario,
  // The same with achievement rewards switched on.
  'achievements-rewards': startAchievementRewardsScenario,
  // The achievements screen while the game never sends the achievements.
  'achievements-never-loaded': startAchievementsNeverLoadedScenario,
  // The seed templates over world creation's Advanced tab.
  'seed-templates': startSeedTemplatesScenario,
  // The touch-control screen of that device, opened from the game's settings.
  'touch-control-selection': startTouchControlSelectionScenario,
  // The notices that answer into the game's options.
  'render-distance-warning': startRenderDistanceWarningScenario,
  'mobile-data-blocked': startMobileDataBlockedScenario,
  // The schools build: no schools-edition switch, no seed templates, no experiments tab.
  'schools-build': (game) => game.update('vanilla.buildSettings', { isLykBuild: true }),
  // The device allows one simulation distance, so there is nothing to choose.
  'one-simulation-distance': (game) =>
    game.publish('vanilla.simulationDistanceOptions', { simulationDistanceOptions: [8] }),
  // Resource and behaviour packs to activate, remove and reorder, in a world without multiplayer.
  packs: startPackListsScenario,
  // The game downloads a pack: the download dialog shows its progress.
  'pack-download': startPackDownloadScenario,
  // A multiplayer world and a pack that this platform may not use in one.
  'platform-locked-pack': startPlatformLockedPackScenario,
  // Multiplayer is off and two active texture packs are locked to this platform.
  'locked-texture-packs': lockedTexturePacksScenario,
  // A PlayStation 5 whose player is not signed in to the account; asking signs the player in.
  playstation: playStationScenario,
  // A Switch in its dock, its player signed in.
  switch: switchScenario,
  // A development build: world creation offers its debug tab.
  'dev-build': (game) => game.update('vanilla.buildSettings', { isDevBuild: true }),
} satisfies Record<string, (game: SimulatedGame) => void>

export type ScenarioName = keyof typeof scenarios

const isScenarioName = (name: string): name is ScenarioName => Object.hasOwn(scenarios, name)

export interface StartOptions {
  scenario: string
  location?: string
  locale?: string
  unserve: string[]
}

// The game opens the gameplay page when the local player dies, so that is where the page starts.
function defaultScenarioOf(pathname: string): string {
  return pathname.endsWith('/gameplay.html') ? 'death' : 'default'
}

// "?scenario=rtl&location=/create-new-world/cheats&unserve=core.safeZone,core.input&locale=fr_FR"
export function readStartOptions(search: string, pathname = ''): StartOptions {
  const query = new URLSearchParams(search)
  const list = (key: string) =>
    (query.get(key) ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(Boolean)
  return {
    scenario: query.get('scenario') ?? defaultScenarioOf(pathname),
    location: query.get('location') ?? undefined,
    locale: query.get('locale') ?? undefined,
    unserve: list('unserve'),
  }
}

/** What the game says of a scenario it does not know, naming the ones it does. */
export function unknownScenarioMessage(name: string): string {
  return `Unknown scenario "${name}"; the scenarios are: ${Object.keys(scenarios).join(', ')}`
}

function applyStartOptions(game: SimulatedGame, options: StartOptions): void {
  // A misspelt name must not pass for the default start, which would test something else.
  if (isScenarioName(options.scenario)) scenarios[options.scenario](game)
  else showStartError(unknownScenarioMessage(options.scenario))
  for (const name of options.unserve) game.unserve(name)
}

/** A game started as the page address asks: its query and the page's own path. */
export function startGame(languageFile: string, search: string, pathname = ''): SimulatedGame {
  const options = readStartOptions(search, pathname)
  const game = new SimulatedGame({
    languageFile,
    location: options.location,
    locale: options.locale,
  })
  applyStartOptions(game, options)
  return game
}
