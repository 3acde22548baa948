// The components that the game's entity definitions give each entity type in interface 0.1.0.

export interface FeedItemEffect {
  readonly amplifier: number
  readonly chance: number
  readonly duration: number
  readonly name: string
}

export interface EntityComponentData {
  readonly 'quarrix:ageable'?: {
    readonly feedItems: readonly { readonly item: string; readonly growth: number }[]
    readonly dropItems: readonly string[]
  }
  readonly 'quarrix:breathable'?: {
    readonly breatheBlocks: readonly string[]
    readonly nonBreatheBlocks: readonly string[]
  }
  readonly 'quarrix:healable'?: {
    readonly items: readonly {
      readonly item: string
      readonly effects: readonly FeedItemEffect[]
    }[]
  }
  readonly 'quarrix:rideable'?: {
    readonly familyTypes: readonly string[]
    readonly seatCount: number
    readonly seats: readonly {
      readonly minRiderCount: number
      readonly maxRiderCount: number
      readonly lockRiderRotation: number
    }[]
  }
  readonly 'quarrix:tameable'?: {
    readonly tameItems: readonly string[]
  }
}

export const entityComponentsByType: Readonly<Record<string, EntityComponentData>> = {
  'quarrix:tadpole': {
    'quarrix:ageable': { feedItems: [{ item: 'slime_ball', growth: 0.1 }], dropItems: [] },
  },
  'quarrix:pig': {
    'quarrix:breathable': { breatheBlocks: [], nonBreatheBlocks: [] },
  },
  'quarrix:parrot': {
    'quarrix:healable': {
      items: [
        {
          item: 'quarrix:cookie',
          effects: [{ amplifier: 0, chance: 1, duration: 20000, name: 'potion.poison' }],
        },
      ],
    },
  },
  'quarrix:boat': {
    'quarrix:rideable': {
      familyTypes: [],
      seatCount: 2,
      seats: [
        { minRiderCount: 0, maxRiderCount: 1, lockRiderRotation: 90 },
        { minRiderCount: 1, maxRiderCount: 2, lockRiderRotation: 90 },
      ],
    },
  },
  'quarrix:wolf': {
    'quarrix:tameable': { tameItems: ['quarrix:bone'] },
  },
}

// Each read hands out fresh lists, so a script that changes them changes nothing of the entity.
export function entityComponent(typeId: string, componentId: string): object | undefined {
  const data = entityComponentsByType[typeId]?.[componentId as keyof EntityComponentData]
  if (data === undefined) return undefined
  return { id: componentId, ...structuredClone(data) }
}
