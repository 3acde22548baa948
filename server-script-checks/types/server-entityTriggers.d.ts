// Data-driven entity trigger events of the current server module: the modifiers are read as
// copies through getters and changes are handed back through setters.
declare module '@quarrix/server' {
  export class Trigger {
    private constructor()
    eventName: string
  }

  export class DefinitionModifier {
    private constructor()
    getTriggers(): Trigger[]
    setTriggers(triggers: Trigger[]): void
    getComponentGroupsToAdd(): string[]
    setComponentGroupsToAdd(groups: string[]): void
    getComponentGroupsToRemove(): string[]
    setComponentGroupsToRemove(groups: string[]): void
  }

  export class DataDrivenEntityTriggerEvent {
    private constructor()
    readonly entity: Entity
    readonly id: string
    getModifiers(): DefinitionModifier[]
  }

  export class BeforeDataDrivenEntityTriggerEvent extends DataDrivenEntityTriggerEvent {
    setModifiers(modifiers: DefinitionModifier[]): void
  }

  export interface WorldEvents {
    readonly beforeDataDrivenEntityTriggerEvent: EventSignal<BeforeDataDrivenEntityTriggerEvent>
    readonly dataDrivenEntityTriggerEvent: EventSignal<DataDrivenEntityTriggerEvent>
  }
}
