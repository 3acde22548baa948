// The components that the game's entity definitions give each entity type in interface 0.1.0,
// with the script kind that each component is handed out as.

export const COMPONENT_KINDS: Readonly<Record<string, string>> = {
  'quarrix:ageable': 'EntityAgeableComponent',
  'quarrix:breathable': 'EntityBreathableComponent',
  'quarrix:healable': 'EntityHealableComponent',
  'quarrix:rideable': 'EntityRideableComponent',
  'quarrix:tameable': 'EntityTameableComponent',
}

/** The members each component kind offers, all read-only data. */
export const COMPONENT_MEMBERS: Readonly<Record<string, readonly string[]>> = {
  'quarrix:ageable': ['feedItems', 'dropItems'],
  'quarrix:breathable': ['breatheBlocks', 'nonBreatheBlocks'],
  'quarrix:healable': ['items'],
  'quarrix:rideable': ['familyTypes', 'seatCount', 'seats'],
  'quarrix:tameable': ['tameItems'],
}

export const ENTITY_COMPONENTS: Readonly<Record<string, Readonly<Record<string, object>>>> = {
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
  // The target of the projectile pair, with no components the checks read.
  'quarrix:brindlet': {},
}
