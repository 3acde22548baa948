import { InputMethod } from './coreFacets'
import type { SimulatedGame } from './game'
import { openScreen } from './openScreenScenario'

const TOUCH_CONTROL_SELECTION_LOCATION = '/touch-control-selection'
const RENDER_DISTANCE_WARNING_LOCATION = '/render-distance-warning-modal'
const MOBILE_DATA_BLOCKED_LOCATION = '/mobile-data-blocked-modal/show-modal'

/** A touch device whose player has not yet chosen a touch control scheme. */
export function startTouchDeviceScenario(game: SimulatedGame): void {
  game.update('core.deviceInformation', { inputMethods: [InputMethod.TOUCH] })
  game.update('core.input', { currentInputType: InputMethod.TOUCH })
  game.update('vanilla.options', { showTouchControlSelectionScreen: true })
}

/** The touch-control screen opened from the game's settings: Select stores and goes back. */
export function startTouchControlSelectionScenario(game: SimulatedGame): void {
  startTouchDeviceScenario(game)
  openScreen(game, TOUCH_CONTROL_SELECTION_LOCATION)
}

/** The game suggests a shorter render distance than the player's 16 chunks. */
export function startRenderDistanceWarningScenario(game: SimulatedGame): void {
  game.update('vanilla.options', {
    renderDistance: 16,
    defaultRenderDistance: 8,
    showRenderDistanceWarningModal: true,
  })
  openScreen(game, RENDER_DISTANCE_WARNING_LOCATION)
}

/** Online play is set to Wi-Fi only and the device is on mobile data. */
export function startMobileDataBlockedScenario(game: SimulatedGame): void {
  openScreen(game, MOBILE_DATA_BLOCKED_LOCATION)
}
