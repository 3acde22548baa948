// Dynamic properties of the current server module and their registration at the world's start.
declare module '@quarrix/server' {
  // Starts without arguments and is filled by the define calls, then handed to one of the
  // registry's register methods.
  export class DynamicPropertiesDefinition {
    constructor()
    defineNumber(identifier: string): void
    /**
     * Strings alone need a maximum length; numbers and booleans are defined by identifier only.
     */
    defineString(identifier: string, maxLength: number): void
    defineBoolean(identifier: string): void
  }

  export interface EntityType {
    readonly id: string
  }

  export const EntityTypes: {
    /**
     * May give undefined, which registerEntityTypeDynamicProperties does not accept, so check the
     * result first.
     */
    get(identifier: string): EntityType | undefined
  }

  export interface PropertyRegistry {
    registerEntityTypeDynamicProperties(
      propertiesDefinition: DynamicPropertiesDefinition,
      entityType: EntityType,
    ): void
    registerWorldDynamicProperties(propertiesDefinition: DynamicPropertiesDefinition): void
  }

  // Merges into the interface of the same name in the common declarations, so handlers of
  // worldInitialize receive the registry.
  export interface WorldInitializeEvent {
    readonly propertyRegistry: PropertyRegistry
  }

  export interface Entity {
    setDynamicProperty(identifier: string, value: boolean | number | string): void
    /**
     * The value comes back as a union, so callers narrow it with typeof and handle undefined.
     */
    getDynamicProperty(identifier: string): boolean | number | string | undefined
    removeDynamicProperty(identifier: string): boolean
  }

  export interface World {
    setDynamicProperty(identifier: string, value: boolean | number | string): void
    getDynamicProperty(identifier: string): boolean | number | string | undefined
    removeDynamicProperty(identifier: string): boolean
  }
}
