/*
 * Connects data-driven entity events to script handlers that may inspect and, beforehand, change
 * what an event will do. When a definition event is about to run, its modifiers go into a state
 * object that is dispatched to the before signal, and the list that state holds afterwards is
 * returned to the world's event code. When the event has run, a second state goes to the after
 * signal. The component groups given to entities sit in a store kept in the host's state, which is
 * handed to the event code and read by other families through one exported function.
 */
import { nativeError } from '../core/nativeError'
import type { NativeEntity } from '../core/NativeWorld'
import type { HostFamily, ScriptHost } from '../core/ScriptHost'
import {
  copyModifier,
  installDefinitionEvents,
  type DefinitionModifier,
} from '../core/definitionEvents'
import { ENTITY_DEFINITIONS } from '../server-latest/entityDefinitions'

const SET_MODIFIERS_IGNORED = 'entityTriggers.setModifiersIgnored'
const GROUPS = Symbol('entityTriggers.groups')

type Modifier = DefinitionModifier

/**
 * The list is the one field that can be replaced: setModifiers swaps it on this object, and the
 * before hook reads it from the same object once dispatch is over.
 */
interface TriggerEventState {
  readonly entity: NativeEntity
  readonly id: string
  modifiers: Modifier[]
}

/**
 * Returns a new array, so a script that later changes the list it passed in does not change the
 * modifier. An empty list is accepted.
 */
function groupNames(value: unknown): string[] {
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'string')) {
    throw nativeError('Native type conversion failed: expected a list of component group names')
  }
  return [...(value as string[])]
}

function groupStore(host: ScriptHost): WeakMap<NativeEntity, Set<string>> {
  return host.state(GROUPS, () => new WeakMap<NativeEntity, Set<string>>())
}

/** The component groups that data-driven events gave an entity. */
export function componentGroupsOf(host: ScriptHost, entity: NativeEntity): ReadonlySet<string> {
  // An entity without an entry reads as an empty set made for this call; it is not put into the
  // store.
  return groupStore(host).get(entity) ?? new Set()
}

/**
 * Data-driven entity trigger events of the current interface. Handlers read the modifiers as
 * copies through getters and hand changes back through setters, before the event runs.
 */
const entityTriggers: HostFamily = {
  name: 'entityTriggers',
  interfaces: ['current'],
  faults: {
    [SET_MODIFIERS_IGNORED]: "a before-handler's setModifiers leaves the event as it was",
  },
  install(host) {
    const { binding, control, world } = host
    const before = binding.defineSignal('beforeDataDrivenEntityTriggerEvent')
    const after = binding.defineSignal('dataDrivenEntityTriggerEvent')
    const groups = groupStore(host)

    // Compares the direct prototype, so an object that carries a native of another kind is
    // refused. The cast to T is unchecked at run time and rests on this test.
    const nativeOfKind = <T>(value: unknown, kind: string): T => {
      const prototype = binding.prototype(kind)
      if (!binding.hasNative(value) || Object.getPrototypeOf(value) !== prototype) {
        throw nativeError(`Native type conversion failed: expected a ${kind}`)
      }
      return binding.native<T>(value)
    }

    binding.defineKind('Trigger')
    binding.defineMembers('Trigger', {
      get eventName() {
        return binding.native<{ eventName: string }>(this).eventName
      },
      set eventName(value: unknown) {
        if (typeof value !== 'string') {
          throw nativeError('Native type conversion failed: an event name must be a string')
        }
        binding.native<{ eventName: string }>(this).eventName = value
      },
    })

    const modifierOf = (script: object) => binding.native<Modifier>(script)
    binding.defineKind('DefinitionModifier')
    binding.defineMembers('DefinitionModifier', {
      getTriggers(this: object) {
        return modifierOf(this).triggers.map((trigger) => binding.wrap('Trigger', { ...trigger }))
      },
      setTriggers(this: object, triggers: unknown) {
        if (!Array.isArray(triggers)) {
          throw nativeError('Native type conversion failed: expected a list of triggers')
        }
        // The whole list is converted before it is assigned, so one wrong entry throws and the
        // earlier triggers stay. The spread detaches the stored triggers from the objects the
        // script still holds.
        modifierOf(this).triggers = triggers.map((trigger) => ({
          ...nativeOfKind<{ eventName: string }>(trigger, 'Trigger'),
        }))
      },
      getComponentGroupsToAdd(this: object) {
        return [...modifierOf(this).componentGroupsToAdd]
      },
      setComponentGroupsToAdd(this: object, names: unknown) {
        modifierOf(this).componentGroupsToAdd = groupNames(names)
      },
      getComponentGroupsToRemove(this: object) {
        return [...modifierOf(this).componentGroupsToRemove]
      },
      setComponentGroupsToRemove(this: object, names: unknown) {
        modifierOf(this).componentGroupsToRemove = groupNames(names)
      },
    })

    const eventOf = (script: object) => binding.native<TriggerEventState>(script)
    const eventMembers = {
      get id() {
        return eventOf(this).id
      },
      get entity() {
        return control.script(eventOf(this).entity)
      },
      // Copies: changing them changes the event only once they are handed back.
      getModifiers(this: object) {
        return eventOf(this).modifiers.map((modifier) =>
          binding.wrap('DefinitionModifier', copyModifier(modifier)),
        )
      },
    }
    binding.defineKind('DataDrivenEntityTriggerEvent')
    binding.defineMembers('DataDrivenEntityTriggerEvent', eventMembers)
    binding.defineKind('BeforeDataDrivenEntityTriggerEvent', 'DataDrivenEntityTriggerEvent')
    binding.defineMembers('BeforeDataDrivenEntityTriggerEvent', {
      setModifiers(this: object, modifiers: unknown) {
        if (!Array.isArray(modifiers)) {
          throw nativeError('Native type conversion failed: expected a list of modifiers')
        }
        // Checking and copying come before the fault test, so a wrong entry throws on a faulty
        // host too, and a refused list leaves the event's modifiers as they were.
        const handed = modifiers.map((modifier) =>
          copyModifier(nativeOfKind<Modifier>(modifier, 'DefinitionModifier')),
        )
        if (!host.fault(SET_MODIFIERS_IGNORED)) eventOf(this).modifiers = handed
      },
    })

    installDefinitionEvents(
      world,
      ENTITY_DEFINITIONS,
      {
        before(entity, id, modifiers) {
          // If no handler calls setModifiers, the incoming list itself is returned, uncopied. A
          // call made after dispatch has returned comes too late to reach the caller.
          const state: TriggerEventState = { entity, id, modifiers }
          before.dispatch(binding.wrap('BeforeDataDrivenEntityTriggerEvent', state))
          return state.modifiers
        },
        after(entity, id, modifiers) {
          // The event gets its own snapshot, so an event object that a handler keeps does not
          // follow later changes to the caller's modifiers.
          const ran: TriggerEventState = { entity, id, modifiers: modifiers.map(copyModifier) }
          after.dispatch(binding.wrap('DataDrivenEntityTriggerEvent', ran))
        },
      },
      groups,
    )
  },
}

export default entityTriggers
