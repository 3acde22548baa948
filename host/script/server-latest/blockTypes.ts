// Block types of the current world, in native terms, and the block states by position.
import { namespaced, type Vec3 } from '../core/NativeWorld'
import { positionKey } from '../server-010/values'

export interface BlockTypeDefinition {
  readonly id: string
  /** The member of the catalogue that names it. */
  readonly memberName: string
  readonly solid: boolean
  readonly liquid: boolean
}

export const AIR = 'quarrix:air'

export const BLOCK_TYPES: readonly BlockTypeDefinition[] = [
  { id: AIR, memberName: 'air', solid: false, liquid: false },
  { id: 'quarrix:cobblestone', memberName: 'cobblestone', solid: true, liquid: false },
  { id: 'quarrix:dirt', memberName: 'dirt', solid: true, liquid: false },
  { id: 'quarrix:gold_block', memberName: 'goldBlock', solid: true, liquid: false },
  { id: 'quarrix:grass', memberName: 'grass', solid: true, liquid: false },
  { id: 'quarrix:lava', memberName: 'lava', solid: false, liquid: true },
  { id: 'quarrix:stone', memberName: 'stone', solid: true, liquid: false },
  { id: 'quarrix:water', memberName: 'water', solid: false, liquid: true },
  { id: 'quarrix:wood', memberName: 'wood', solid: true, liquid: false },
]

const BLOCKS_BY_ID = new Map(BLOCK_TYPES.map((definition) => [definition.id, definition]))

/** The block type an identifier names; one without a namespace names one of the game's own. */
export function blockTypeNamed(identifier: string): BlockTypeDefinition | undefined {
  return identifier === '' ? undefined : BLOCKS_BY_ID.get(namespaced(identifier))
}

/** What stands at each position; a position nothing was set at holds air. */
export class BlockStore {
  private readonly types = new Map<string, BlockTypeDefinition>()

  get(position: Vec3): BlockTypeDefinition {
    return this.types.get(positionKey(position)) ?? (BLOCKS_BY_ID.get(AIR) as BlockTypeDefinition)
  }

  set(position: Vec3, type: BlockTypeDefinition | string): void {
    const definition = typeof type === 'string' ? blockTypeNamed(type) : type
    if (definition === undefined) throw new Error(`no block type ${String(type)}`)
    this.types.set(positionKey(position), definition)
  }
}
