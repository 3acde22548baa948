import {
  CreateWorldError,
  Difficulty,
  WorldGameMode,
  type CreateNewWorld,
  type WorldCreationData,
  type WorldGeneralSettings,
} from '../../facets/vanilla'
import type { DeepPartial } from './defaults'
import type { SimulatedGame } from './game'
import { showWorldState } from './worldView'

const WORLD = 'vanilla.createNewWorld'
// Long enough for a person to see the screen wait for the template.
const TEMPLATE_LOAD_MS = 500

export interface CreatedWorld {
  name: string
  gameMode: string
  difficulty: string
  onVardel: boolean
}

const describe = (general: WorldGeneralSettings, onVardel: boolean): CreatedWorld => ({
  name: general.worldName,
  gameMode: WorldGameMode[general.gameMode] ?? String(general.gameMode),
  difficulty: Difficulty[general.difficulty] ?? String(general.difficulty),
  onVardel,
})

/**
 * The game's side of world creation: it answers the calls of "vanilla.createNewWorld" as the game
 * does, creating the world from the settings the page wrote, or failing while storage is full.
 */
export class SimulatedWorldCreation {
  /** While true, creating a world fails with NOT_ENOUGH_STORAGE. */
  storageFull = false
  /** The worlds created so far, newest last. */
  readonly created: CreatedWorld[] = []
  private baseline = ''
  private showWorld: ((text: string) => void) | undefined

  constructor(private readonly game: SimulatedGame) {
    const world = this.current()
    const answers: Partial<CreateNewWorld> = {
      createWorld: { ...world.createWorld, call: () => this.create(false) },
      createOnVardels: { ...world.createOnVardels, call: () => this.create(true) },
      applyTemplate: (worldTemplateId) => this.applyTemplate(worldTemplateId),
      unlockTemplateSettings: () => game.update(WORLD, { isLockedTemplate: false }),
      checkIfUserHasChangedSettings: () => this.settings() !== this.baseline,
    }
    game.publish(WORLD, { ...world, ...answers })
    this.baseline = this.settings()
  }

  /** Serves other starting settings, as a game that opens world creation on them. */
  startFrom(settings: DeepPartial<WorldCreationData>): void {
    this.game.update(WORLD, { worldCreationData: settings })
    this.baseline = this.settings()
  }

  private current(): CreateNewWorld {
    return this.game.value(WORLD) as CreateNewWorld
  }

  private settings(): string {
    return JSON.stringify(this.current().worldCreationData)
  }

  private create(onVardel: boolean): void {
    if (this.storageFull && !onVardel) {
      this.game.update(WORLD, { createWorld: { error: CreateWorldError.NOT_ENOUGH_STORAGE } })
      return
    }
    const world = describe(this.current().worldCreationData.general, onVardel)
    this.created.push(world)
    this.showWorld ??= showWorldState()
    const where = onVardel ? ' on a Vardel' : ''
    this.showWorld(
      `created the world "${world.name}"${where}: ${world.gameMode}, ${world.difficulty}`,
    )
  }

  // A template takes a moment to load; the game then names the world after it and locks the
  // settings the template fixes. The loaded settings are the new starting point.
  private applyTemplate(worldTemplateId: string): void {
    setTimeout(() => {
      this.game.update(WORLD, {
        isUsingTemplate: true,
        isLockedTemplate: true,
        worldCreationData: { general: { worldName: worldTemplateId } },
      })
      this.baseline = this.settings()
    }, TEMPLATE_LOAD_MS)
  }
}
