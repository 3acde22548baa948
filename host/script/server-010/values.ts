// Plain value types of the 0.1.0 module.
import type { Vec3 } from '../core/NativeWorld'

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

/**
 * Maps both ways in one frozen object: Direction.up is 1 and Direction[1] is 'up'.
 */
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

/** The module's own `BlockLocation` class, which the core installs. */
export type BlockLocationClass = new (x: number, y: number, z: number) => Vec3

/**
 * Gives positions with equal coordinates the same Map key, which separate objects would not. The
 * commas keep 1,23 and 12,3 apart.
 */
export function positionKey(position: Vec3): string {
  return `${position.x},${position.y},${position.z}`
}
