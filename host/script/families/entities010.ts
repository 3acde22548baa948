/*
 * Builds the entity side of interface 0.1.0 out of tables. At install, each component in the
 * tables becomes a script kind whose members read from native data, and each listed entity type
 * gets a callback that fills a new entity with its components. Rotation and velocity are then
 * added to entities directly, as frozen copies. Scripts can change the rotation through
 * setRotation, while component data can be read but not written.
 */
import { nativeError } from '../core/nativeError'
import type { NativeEntity } from '../core/NativeWorld'
import type { HostFamily } from '../core/ScriptHost'
import {
  COMPONENT_KINDS,
  COMPONENT_MEMBERS,
  ENTITY_COMPONENTS,
} from '../server-010/entityComponents'

/** Entity rotation and velocity, and the data-driven entity components of interface 0.1.0. */
const entities010: HostFamily = {
  name: 'entities010',
  interfaces: ['0.1.0'],
  install(host) {
    const { binding, world } = host

    for (const [componentId, kind] of Object.entries(COMPONENT_KINDS)) {
      binding.defineKind(kind)
      binding.defineComponent(componentId, kind)
      const members: Record<string, unknown> = {
        get id() {
          return componentId
        },
      }
      // Each component needs an entry in COMPONENT_MEMBERS, even an empty one; without it this
      // loop throws during install.
      for (const member of COMPONENT_MEMBERS[componentId]) {
        Object.defineProperty(members, member, {
          // Each read hands out fresh data, so a script that changes it changes no entity.
          get(this: object) {
            return structuredClone(binding.native<Record<string, unknown>>(this)[member])
          },
          enumerable: true,
        })
      }
      binding.defineMembers(kind, members)
    }

    for (const [typeId, components] of Object.entries(ENTITY_COMPONENTS)) {
      world.defineEntityType(typeId, (entity) => {
        for (const [componentId, data] of Object.entries(components)) {
          // Cloned for each entity, so a change to one entity's data reaches neither the shared
          // table nor other entities of the type.
          entity.components.set(componentId, structuredClone(data))
        }
      })
    }

    const entity = (script: object) => binding.native<NativeEntity>(script)
    binding.defineMembers('Entity', {
      get rotation() {
        return Object.freeze({ ...entity(this).rotation })
      },
      setRotation(this: object, degreesX: unknown, degreesY: unknown) {
        if (typeof degreesX !== 'number' || typeof degreesY !== 'number') {
          throw nativeError('Native type conversion failed: rotation must be numbers')
        }
        // Replaces the whole object, and both angles are checked first, so a refused call leaves
        // the old rotation unchanged. Copies handed out earlier keep their old angles.
        entity(this).rotation = { x: degreesX, y: degreesY }
      },
      get velocity() {
        return Object.freeze({ ...entity(this).velocity })
      },
    })
  },
}

export default entities010
