// Blocks of the 0.1.0 server module with their cauldron and piston components, and the values
// that come with them.
declare module 'kestrun-quarrix' {
  export class Color {
    constructor(red: number, green: number, blue: number, alpha: number)
    red: number
    green: number
    blue: number
    alpha: number
  }

  export enum Direction {
    down = 0,
    up = 1,
    north = 2,
    south = 3,
    west = 4,
    east = 5,
  }

  export interface Block {
    readonly id: string
    readonly location: BlockLocation
    getComponent(componentId: string): unknown
  }

  export interface BlockWaterContainerComponent {
    readonly id: string
    customColor: Color
  }

  export interface BlockPistonComponent {
    readonly id: string
    readonly location: BlockLocation
    readonly attachedBlocks: BlockLocation[]
  }

  export interface Dimension {
    getBlock(location: BlockLocation): Block
  }
}
