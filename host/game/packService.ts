import {
  ResourcePackDownloadState,
  type BehaviorPackLists,
  type Pack,
  type ResourcePacks,
  type TexturePackLists,
} from '../../facets/vanilla'
import type { SimulatedGame } from './game'

const PACKS = 'vanilla.resourcePacks'

type PackLists = { active: Pack[]; available: Pack[] }
type ListsByType = { texturePacks: TexturePackLists; behaviorPacks: BehaviorPackLists }

const without = (list: Pack[], packId: string) => list.filter((pack) => pack.id !== packId)

/**
 * The game's side of the pack lists: it answers the calls of "vanilla.resourcePacks" as the game
 * does, moving packs between a world's lists and within its priority order.
 */
export class SimulatedPacks {
  constructor(private readonly game: SimulatedGame) {
    const answers: Partial<ResourcePacks> = {
      activate: (packId) => this.activate(packId),
      deactivate: (packId) => this.deactivate(packId),
      changePackPriority: (packId, from, to) => this.changePriority(packId, from, to),
      cancelDownload: () => this.cancelDownload(),
    }
    game.publish(PACKS, { ...this.current(), ...answers })
  }

  private current(): ResourcePacks {
    return this.game.value(PACKS) as ResourcePacks
  }

  // Both kinds of pack, each with its world's lists; a pack id is found in one of them.
  private changeLists(change: (lists: PackLists) => PackLists | undefined): void {
    const current = this.current()
    const next: Partial<Record<keyof ListsByType, PackLists>> = {}
    for (const type of ['texturePacks', 'behaviorPacks'] as const) {
      const changed = change(current[type])
      if (changed) next[type] = { ...current[type], ...changed }
    }
    if (Object.keys(next).length > 0) this.game.publish(PACKS, { ...current, ...next })
  }

  // An activated pack goes to the top of the order, where it wins over the others.
  private activate(packId: string): void {
    this.changeLists(({ active, available }) => {
      const pack = available.find((candidate) => candidate.id === packId)
      if (!pack) return undefined
      return { active: [pack, ...active], available: without(available, packId) }
    })
  }

  private deactivate(packId: string): void {
    this.changeLists(({ active, available }) => {
      const pack = active.find((candidate) => candidate.id === packId)
      if (!pack) return undefined
      return { active: without(active, packId), available: [...available, pack] }
    })
  }

  // The id names a pack of the active list to reorder (the UI sends the pack whose slot took the
  // drop); the pack at `from` in that list moves to `to`. Places outside the list change nothing,
  // and neither does a drop on the row's own place.
  private changePriority(packId: string, from: number, to: number): void {
    this.changeLists(({ active, available }) => {
      const inRange = (index: number) =>
        Number.isInteger(index) && index >= 0 && index < active.length
      const holdsPack = active.some((pack) => pack.id === packId)
      if (!holdsPack || !inRange(from) || !inRange(to) || from === to) return undefined
      const order = [...active]
      const [moved] = order.splice(from, 1)
      order.splice(to, 0, moved as Pack)
      return { active: order, available }
    })
  }

  private cancelDownload(): void {
    this.game.publish(PACKS, {
      ...this.current(),
      status: ResourcePackDownloadState.Idle,
      resourcePackToDownload: null,
      downloadProgress: 0,
      importProgress: 0,
    })
  }
}
