// Block types and blocks of the current server module.
declare module '@quarrix/server' {
  export class BlockType {
    private constructor()
    readonly id: string
  }

  // Holds ready-made BlockType values; setType takes such an object, not an id string.
  export class QuarrixBlockTypes {
    private constructor()
    static readonly air: BlockType
    static readonly cobblestone: BlockType
    static readonly dirt: BlockType
    static readonly goldBlock: BlockType
    static readonly grass: BlockType
    static readonly lava: BlockType
    static readonly stone: BlockType
    static readonly water: BlockType
    static readonly wood: BlockType
  }

  // The type and the three flags are readonly, so a block changes through setType. Code that needs
  // the flags of the new type has to read them after that call.
  export class Block {
    private constructor()
    readonly type: BlockType
    readonly typeId: string
    readonly location: Vector3
    readonly isSolid: boolean
    readonly isLiquid: boolean
    readonly isAir: boolean
    setType(blockType: BlockType): void
  }

  export interface Dimension {
    getBlock(location: Vector3): Block
  }
}
