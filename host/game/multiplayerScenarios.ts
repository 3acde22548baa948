import { Platform } from '../../facets'
import { defaultPack } from './defaults'
import type { SimulatedGame } from './game'
import { signOut } from './noticeScenarios'

/**
 * Multiplayer starts off while two of the world's active texture packs are locked to this
 * platform, with a free pack between them: switching multiplayer on asks to remove the two.
 */
export function lockedTexturePacksScenario(game: SimulatedGame): void {
  game.update('vanilla.resourcePacks', {
    texturePacks: {
      active: [
        defaultPack('Console Classics', { isPlatformLocked: true }),
        defaultPack('Crisp Textures', { size: '12.1 MB', hasSettings: true }),
        defaultPack('Arcade Glow', { isPlatformLocked: true }),
      ],
    },
  })
  game.worldCreation.startFrom({ multiplayer: { multiplayerGame: false } })
}

// The world-creation tabs offer the console's own friends list on these.
export function playStationScenario(game: SimulatedGame): void {
  game.update('core.deviceInformation', { platform: Platform.PS5 })
  signOut(game)
}

export function switchScenario(game: SimulatedGame): void {
  game.update('core.deviceInformation', { platform: Platform.NX_TV })
}
