// Blocks of the 0.1.0 world in native terms: block states by position, pistons and cauldrons.
import type { Vec3 } from '../core/NativeWorld'
import { positionKey } from './values'

export interface WaterState {
  red: number
  green: number
  blue: number
  alpha: number
}

export interface BlockState {
  readonly typeId: string
  /** A cauldron's water, with its colour. */
  readonly water?: WaterState
  /** The way a piston's head points, as a step from its own block. */
  readonly facing?: Vec3
}

export const AIR = 'quarrix:air'

/** How many blocks a piston can push. */
const PUSH_LIMIT = 12

export class BlockStore {
  private readonly states = new Map<string, BlockState>()

  get(position: Vec3): BlockState {
    return this.states.get(positionKey(position)) ?? { typeId: AIR }
  }

  set(position: Vec3, state: BlockState): void {
    if (state.typeId === AIR) this.states.delete(positionKey(position))
    else
      this.states.set(positionKey(position), {
        ...state,
        ...(state.water && { water: { ...state.water } }),
      })
  }

  isAir(position: Vec3): boolean {
    return this.get(position).typeId === AIR
  }
}

/**
 * The blocks a piston would move: those in front of its head up to the first air. The piston
 * lists them farthest first, or nearest first on a host with that fault planted.
 */
export function attachedBlocks(
  store: BlockStore,
  piston: Vec3,
  facing: Vec3,
  nearestFirst: boolean,
): Vec3[] {
  const inFront: Vec3[] = []
  for (let distance = 1; distance <= PUSH_LIMIT; distance += 1) {
    const position = {
      x: piston.x + facing.x * distance,
      y: piston.y + facing.y * distance,
      z: piston.z + facing.z * distance,
    }
    if (store.isAir(position)) break
    inFront.push(position)
  }
  return nearestFirst ? inFront : inFront.reverse()
}

/** The game keeps colour channels as bytes. */
export function byteChannel(value: number): number {
  return Math.round(Math.min(1, Math.max(0, value)) * 255) / 255
}
