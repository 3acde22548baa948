/*
 * Lets scripts declare typed properties while the world starts, then read, write and remove their
 * values on entities and on the world. A script fills a definition and hands it to the registry it
 * gets in worldInitialize, which checks it and copies its specs to an owner: an entity type or the
 * world. Each later access first finds the spec through the owner, then works on a separate store
 * of values. Registrations and values live in the host's state, so host code can inspect them
 * through dynamicPropertiesOf. The registry closes when the start is finished, unless a fault
 * keeps it open.
 */
import { nativeError } from '../core/nativeError'
import { namespaced, type NativeEntity } from '../core/NativeWorld'
import type { HostFamily, ScriptHost } from '../core/ScriptHost'

export type PropertyValue = number | string | boolean

/**
 * The kind strings are the same words that typeof returns, and the setter compares them directly.
 * A new kind needs a typeof name too, or its values would never match.
 */
export type PropertySpec =
  | { readonly kind: 'number' }
  | { readonly kind: 'string'; readonly maxLength: number }
  | { readonly kind: 'boolean' }

/** The size budget of an entity type's properties, and of the world's. */
export const ENTITY_TYPE_BUDGET = 1000
export const WORLD_BUDGET = 10000
/** How the world is named where a failure names a property's owner. */
export const WORLD_OWNER = 'World'

// Identifier and text are stored with a terminator each; numbers and booleans have fixed sizes.
const VALUE_SIZE = { number: 8, boolean: 1 } as const

/**
 * The size counted against a budget, fixed at declaration: a string counts with its maximum
 * length, whatever is stored later. For example, 'bool' as a boolean costs 4 + 1 + 1 = 6, and
 * 'string' with maximum 16 costs 6 + 1 + 17 = 24.
 */
export function costOf(id: string, spec: PropertySpec): number {
  const value = spec.kind === 'string' ? spec.maxLength + 1 : VALUE_SIZE[spec.kind]
  return id.length + 1 + value
}

interface NativeDefinition {
  readonly properties: Map<string, PropertySpec>
}

interface NativeRegistry {
  /**
   * Checked at each registration, so clearing it also shuts out scripts that kept the registry
   * object.
   */
  open: boolean
}

interface NativeEntityType {
  readonly id: string
}

/** An owner of properties: an entity type (each of its entities holds values) or the world. */
interface Owner {
  readonly name: string
  readonly budget: number
  /**
   * Grows by whole definitions, and nothing here takes an identifier out again.
   */
  readonly registered: Map<string, PropertySpec>
}

interface DynamicPropertyState {
  /**
   * Holds one object per identifier. Registration compares by identity against this map, so an
   * entry must not be replaced.
   */
  readonly entityTypes: Map<string, NativeEntityType>
  readonly owners: Map<string, Owner>
  /**
   * Keyed weakly by the entity, so the values do not keep an entity alive that nothing else refers
   * to.
   */
  readonly entityValues: WeakMap<NativeEntity, Map<string, PropertyValue>>
  readonly worldValues: Map<string, PropertyValue>
}

const KEY = Symbol('dynamicProperties')

function stateOf(host: ScriptHost): DynamicPropertyState {
  return host.state<DynamicPropertyState>(KEY, () => ({
    entityTypes: new Map(),
    owners: new Map(),
    entityValues: new WeakMap(),
    worldValues: new Map(),
  }))
}

/**
 * Creates the record on first use, so it is meant for registration. The accessors look in the
 * owners map directly, and a missing record there means that nothing is defined.
 */
function ownerOf(state: DynamicPropertyState, name: string, budget: number): Owner {
  let owner = state.owners.get(name)
  if (!owner) {
    owner = { name, budget, registered: new Map() }
    state.owners.set(name, owner)
  }
  return owner
}

function valuesOfEntity(state: DynamicPropertyState, entity: NativeEntity) {
  let values = state.entityValues.get(entity)
  if (!values) {
    values = new Map()
    state.entityValues.set(entity, values)
  }
  return values
}

/** How the runner inspects and resets the values scripts keep, in native terms. */
export function dynamicPropertiesOf(host: ScriptHost) {
  const state = stateOf(host)
  return {
    // A plain copy, so changing it does not touch the stored values. An entity without values
    // gives an empty object.
    entityValues: (entity: NativeEntity) => Object.fromEntries(valuesOfEntity(state, entity)),
    worldValues: () => Object.fromEntries(state.worldValues),
    clearWorldValues: () => state.worldValues.clear(),
    /** The identifiers registered for an entity type, or for the world under "World". */
    registered: (owner: string) => [...(state.owners.get(owner)?.registered.keys() ?? [])],
  }
}

const dynamicProperties: HostFamily = {
  name: 'dynamicProperties',
  interfaces: ['current'],
  faults: {
    'dynamicProperties.lateRegistrationAccepted':
      'the property registry keeps accepting registrations after the world started',
    'dynamicProperties.nameConflictsIgnored':
      'an identifier registered twice for one owner is accepted',
    'dynamicProperties.typeMismatchText': 'a value of the wrong kind throws another text',
    'dynamicProperties.unsetReadsNull': 'a registered property without a value reads null',
  },
  install(host) {
    const { binding, world } = host
    const state = stateOf(host)

    // Identifiers must already be strings; a number, for example, is refused and not converted.
    const text = (value: unknown): string => {
      if (typeof value !== 'string') throw nativeError('Native type conversion failed.')
      return value
    }

    class DynamicPropertiesDefinition {
      constructor() {
        binding.attach(this, { properties: new Map() } satisfies NativeDefinition)
      }
      defineNumber(id: unknown) {
        declare(this, id, { kind: 'number' })
      }
      defineString(id: unknown, maxLength: unknown) {
        // Zero is allowed and leaves room for the empty string alone. NaN, infinities and
        // fractions fail the integer test.
        if (typeof maxLength !== 'number' || !Number.isInteger(maxLength) || maxLength < 0) {
          throw nativeError('Native type conversion failed.')
        }
        declare(this, id, { kind: 'string', maxLength })
      }
      defineBoolean(id: unknown) {
        declare(this, id, { kind: 'boolean' })
      }
    }
    // Shared by the three define methods. A refused identifier leaves the definition as it was, so
    // a script can catch the error and go on with it.
    function declare(definition: object, id: unknown, spec: PropertySpec) {
      const { properties } = binding.native<NativeDefinition>(definition)
      const identifier = text(id)
      if (properties.has(identifier)) {
        throw nativeError(
          `A dynamic property with identifier '${identifier}' has already been defined`,
        )
      }
      properties.set(identifier, spec)
    }
    const definitionOf = (script: unknown): NativeDefinition => {
      // Tested before the native part is fetched, so plain objects and other native objects end in
      // the conversion error.
      if (!(script instanceof DynamicPropertiesDefinition)) {
        throw nativeError('Native type conversion failed.')
      }
      return binding.native<NativeDefinition>(script)
    }

    /** Registers a whole definition for an owner, or nothing of it. */
    const register = (owner: Owner, definition: NativeDefinition) => {
      // All names are checked before anything is written, which makes a conflict refuse the
      // definition whole. With the fault on, the loop at the end replaces the earlier spec of the
      // same name.
      if (!host.fault('dynamicProperties.nameConflictsIgnored')) {
        for (const id of definition.properties.keys()) {
          if (owner.registered.has(id)) {
            throw nativeError(
              `Name conflict detected for dynamic property '${id}' on '${owner.name}'`,
            )
          }
        }
      }
      // Each definition is held to the owner's budget on its own.
      let cost = 0
      for (const [id, spec] of definition.properties) cost += costOf(id, spec)
      // A cost equal to the budget passes: 1000 fits an entity type and 1001 does not.
      if (cost > owner.budget) {
        throw nativeError(
          `Dynamic property size limit exceeded (${cost}/${owner.budget}) for '${owner.name}'`,
        )
      }
      // Reached after both checks have passed. The specs are copied, so declaring more on the
      // definition afterwards does not reach the owner.
      for (const [id, spec] of definition.properties) owner.registered.set(id, spec)
    }

    binding.useClass('DynamicPropertiesDefinition', DynamicPropertiesDefinition)
    binding.defineKind('PropertyRegistry')
    binding.defineKind('EntityType')

    const openRegistry = (script: object): NativeRegistry => {
      const registry = binding.native<NativeRegistry>(script)
      if (!registry.open) {
        throw nativeError('The property registry can only be used during worldInitialize')
      }
      return registry
    }
    binding.defineMembers('PropertyRegistry', {
      registerEntityTypeDynamicProperties(this: object, definition: unknown, entityType: unknown) {
        // The registry is tested before the arguments, so a late call reports the closed registry
        // even when its arguments are wrong too.
        openRegistry(this)
        const native = definitionOf(definition)
        const type = binding.hasNative(entityType)
          ? binding.native<NativeEntityType>(entityType)
          : undefined
        // Having a native part is not enough, since an entity has one as well. The object must be
        // the very one that EntityTypes.get stored under its id.
        if (!type || state.entityTypes.get(type.id) !== type) {
          throw nativeError('Native type conversion failed.')
        }
        register(ownerOf(state, type.id, ENTITY_TYPE_BUDGET), native)
      },
      registerWorldDynamicProperties(this: object, definition: unknown) {
        openRegistry(this)
        register(ownerOf(state, WORLD_OWNER, WORLD_BUDGET), definitionOf(definition))
      },
    })

    binding.defineMembers('EntityType', {
      get id() {
        return binding.native<NativeEntityType>(this).id
      },
    })

    // One registry for the world's start; it closes once every worldInitialize handler returned.
    host.onWorldStart({
      prepare(event) {
        event.propertyRegistry = binding.wrap('PropertyRegistry', { open: true } as NativeRegistry)
      },
      finish(event) {
        if (host.fault('dynamicProperties.lateRegistrationAccepted')) return
        // The flag is changed on the native object itself, so a registry that a handler kept is
        // closed along with the event's own.
        binding.native<NativeRegistry>(event.propertyRegistry).open = false
      },
    })

    /** The value store and registrations of whatever holds properties: an entity or the world. */
    const accessors = (
      owner: () => Owner | undefined,
      values: () => Map<string, PropertyValue>,
    ) => {
      // Each of the three operations starts here, so an unregistered identifier throws even for a
      // read or a removal. The owner is fetched by a function at each call, because it may not
      // exist yet when the accessors are made.
      const specOf = (id: unknown): [string, PropertySpec] => {
        const identifier = text(id)
        const spec = owner()?.registered.get(identifier)
        if (!spec) throw nativeError(`Dynamic property '${identifier}' is not defined`)
        return [identifier, spec]
      }
      return {
        setDynamicProperty(id: unknown, value: unknown) {
          const [identifier, spec] = specOf(id)
          // The kinds are named as `typeof` names them.
          if (typeof value !== spec.kind) {
            throw nativeError(
              host.fault('dynamicProperties.typeMismatchText')
                ? `Expected a ${spec.kind} for dynamic property '${identifier}'`
                : `Type mismatch for dynamic property '${identifier}'`,
            )
          }
          // Counts as JavaScript does, in UTF-16 units, so a character outside the basic plane
          // takes two of them.
          if (spec.kind === 'string' && (value as string).length > spec.maxLength) {
            throw nativeError(
              `Maximum string length exceeded (${(value as string).length}/${spec.maxLength}) for dynamic property '${identifier}'`,
            )
          }
          // The single place where a value is stored, reached after the kind and length checks; a
          // refused value therefore leaves the old one in place.
          values().set(identifier, value as PropertyValue)
        },
        getDynamicProperty(id: unknown) {
          const [identifier] = specOf(id)
          const value = values().get(identifier)
          if (value === undefined && host.fault('dynamicProperties.unsetReadsNull')) return null
          return value
        },
        removeDynamicProperty(id: unknown) {
          const [identifier] = specOf(id)
          // True when there was a value to remove. The spec stays, so the property can be set
          // again.
          return values().delete(identifier)
        },
      }
    }

    const entityOf = (script: object) => binding.native<NativeEntity>(script)
    // `make` gets the script object on each call, since one set of members serves all objects of a
    // kind.
    const bindTo = (kind: string, make: (self: object) => ReturnType<typeof accessors>) =>
      binding.defineMembers(kind, {
        setDynamicProperty(this: object, id: unknown, value: unknown) {
          make(this).setDynamicProperty(id, value)
        },
        getDynamicProperty(this: object, id: unknown) {
          return make(this).getDynamicProperty(id)
        },
        removeDynamicProperty(this: object, id: unknown) {
          return make(this).removeDynamicProperty(id)
        },
      })
    // Registrations are found by the entity's typeId and values by the entity itself, so cows
    // share their specs but not their values.
    bindTo('Entity', (self) =>
      accessors(
        () => state.owners.get(entityOf(self).typeId),
        () => valuesOfEntity(state, entityOf(self)),
      ),
    )
    // One pair for the whole world, made before anything is registered. That works because the
    // owner is looked up at each call.
    const worldAccessors = accessors(
      () => state.owners.get(WORLD_OWNER),
      () => state.worldValues,
    )
    bindTo('World', () => worldAccessors)

    binding.exports.DynamicPropertiesDefinition = DynamicPropertiesDefinition
    binding.exports.EntityTypes = Object.freeze({
      get(identifier: unknown) {
        const id = namespaced(text(identifier))
        if (!world.hasEntityType(id)) return undefined
        // The same object must come back for the same id: registration compares by identity, and
        // scripts can compare two lookups with ===.
        let type = state.entityTypes.get(id)
        if (!type) {
          type = { id }
          state.entityTypes.set(id, type)
        }
        return binding.wrap('EntityType', type)
      },
    })
  },
}

export default dynamicProperties
