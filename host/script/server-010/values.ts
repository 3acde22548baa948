// Plain value classes of the 0.1.0 module.

export class BlockLocation {
  readonly x: number
  readonly y: number
  readonly z: number

  constructor(x: number, y: number, z: number) {
    this.x = Math.floor(x)
    this.y = Math.floor(y)
    this.z = Math.floor(z)
  }
}

export class Color {
  red: number
  green: number
  blue: number
  alpha: number

  constructor(red: number, green: number, blue: number, alpha: number) {
    this.red = red
    this.green = green
    this.blue = blue
    this.alpha = alpha
  }
}

export const Direction = Object.freeze({
  down: 0,
  up: 1,
  north: 2,
  south: 3,
  west: 4,
  east: 5,
  0: 'down',
  1: 'up',
  2: 'north',
  3: 'south',
  4: 'west',
  5: 'east',
})

export type DirectionValue = 0 | 1 | 2 | 3 | 4 | 5

export interface BlockPosition {
  readonly x: number
  readonly y: number
  readonly z: number
}

export function positionKey(position: BlockPosition): string {
  return `${position.x},${position.y},${position.z}`
}
