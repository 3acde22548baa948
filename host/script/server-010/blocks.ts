// Blocks of the 0.1.0 world: a store of block states by position, and the script objects over it.
import { BlockLocation, Color, type BlockPosition, positionKey } from './values'

export interface BlockState {
  readonly typeId: string
  // A cauldron's water, with its colour.
  water?: { red: number; green: number; blue: number; alpha: number }
  // The way a piston's head points, as a step from its own block.
  facing?: BlockPosition
}

export interface BlockBehaviour {
  // The order in which a piston lists the blocks in front of it.
  readonly attachedOrder: 'farthestFirst' | 'nearestFirst'
}

export const nativeBlockBehaviour: BlockBehaviour = { attachedOrder: 'farthestFirst' }

// How many blocks a piston can push.
const pushLimit = 12

export class BlockStore {
  readonly #states = new Map<string, BlockState>()

  get(position: BlockPosition): BlockState {
    return this.#states.get(positionKey(position)) ?? { typeId: 'quarrix:air' }
  }

  set(position: BlockPosition, state: BlockState): void {
    if (state.typeId === 'quarrix:air') this.#states.delete(positionKey(position))
    else this.#states.set(positionKey(position), { ...state })
  }

  isAir(position: BlockPosition): boolean {
    return this.get(position).typeId === 'quarrix:air'
  }
}

function offset(position: BlockPosition, step: BlockPosition, times: number): BlockLocation {
  return new BlockLocation(
    position.x + step.x * times,
    position.y + step.y * times,
    position.z + step.z * times,
  )
}

export function attachedBlocks(
  store: BlockStore,
  piston: BlockPosition,
  facing: BlockPosition,
  behaviour: BlockBehaviour,
): BlockLocation[] {
  const inFront: BlockLocation[] = []
  for (let distance = 1; distance <= pushLimit; distance += 1) {
    const location = offset(piston, facing, distance)
    if (store.isAir(location)) break
    inFront.push(location)
  }
  return behaviour.attachedOrder === 'farthestFirst' ? inFront.reverse() : inFront
}

export class BlockWaterContainerComponent {
  readonly id = 'quarrix:waterContainer'
  readonly #state: BlockState

  constructor(state: BlockState) {
    this.#state = state
  }

  get customColor(): Color {
    const { red, green, blue, alpha } = this.#water()
    return new Color(red, green, blue, alpha)
  }

  set customColor(color: Color) {
    // The game keeps colour channels as bytes.
    const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255) / 255
    this.#state.water = {
      red: channel(color.red),
      green: channel(color.green),
      blue: channel(color.blue),
      alpha: channel(color.alpha),
    }
  }

  #water() {
    if (this.#state.water === undefined) throw new Error('water container without water')
    return this.#state.water
  }
}

export class BlockPistonComponent {
  readonly id = 'quarrix:piston'
  readonly location: BlockLocation
  readonly attachedBlocks: BlockLocation[]

  constructor(location: BlockLocation, attached: BlockLocation[]) {
    this.location = location
    this.attachedBlocks = attached
  }
}

export class BlockObjects {
  readonly #store: BlockStore
  readonly #behaviour: BlockBehaviour
  readonly #blocks = new Map<string, Block>()

  constructor(store: BlockStore, behaviour: BlockBehaviour) {
    this.#store = store
    this.#behaviour = behaviour
  }

  // One script object per block position.
  blockAt(location: BlockPosition): Block {
    const key = positionKey(location)
    let block = this.#blocks.get(key)
    if (block === undefined) {
      block = new Block(this, new BlockLocation(location.x, location.y, location.z))
      this.#blocks.set(key, block)
    }
    return block
  }

  stateAt(location: BlockPosition): BlockState {
    return this.#store.get(location)
  }

  component(location: BlockLocation, componentId: string): object | undefined {
    const state = this.#store.get(location)
    if (componentId === 'quarrix:waterContainer' && state.water !== undefined) {
      return new BlockWaterContainerComponent(state)
    }
    if (componentId === 'quarrix:piston' && state.facing !== undefined) {
      const attached = attachedBlocks(this.#store, location, state.facing, this.#behaviour)
      return new BlockPistonComponent(location, attached)
    }
    return undefined
  }
}

export class Block {
  readonly #objects: BlockObjects
  readonly location: BlockLocation

  constructor(objects: BlockObjects, location: BlockLocation) {
    this.#objects = objects
    this.location = location
  }

  get id(): string {
    return this.#objects.stateAt(this.location).typeId
  }

  getComponent(componentId: string): object | undefined {
    return this.#objects.component(this.location, componentId)
  }
}
