// The scoreboard of the current server module, as the checks use it.
declare module '@quarrix/server' {
  // The constant and the type below share one name, which TypeScript allows because values and
  // types live in separate namespaces. DisplaySlotId.sidebar is typed as the whole union, and the
  // literal 'sidebar' is accepted too.
  export const DisplaySlotId: {
    readonly list: DisplaySlotId
    readonly sidebar: DisplaySlotId
    readonly belowname: DisplaySlotId
  }
  export type DisplaySlotId = 'list' | 'sidebar' | 'belowname'

  export const ObjectiveSortOrder: {
    readonly ascending: ObjectiveSortOrder
    readonly descending: ObjectiveSortOrder
  }
  export type ObjectiveSortOrder = 'ascending' | 'descending'

  export const ScoreboardIdentityType: {
    readonly player: ScoreboardIdentityType
    readonly entity: ScoreboardIdentityType
    readonly fakePlayer: ScoreboardIdentityType
  }
  export type ScoreboardIdentityType = 'player' | 'entity' | 'fakePlayer'

  export interface ScoreboardIdentity {
    readonly type: ScoreboardIdentityType
    readonly displayName: string
    /**
     * May be undefined, so a participant cannot be assumed to lead to an entity.
     */
    getEntity(): Entity | undefined
  }

  export interface ScoreboardScoreInfo {
    readonly participant: ScoreboardIdentity
    readonly score: number
  }

  export interface ScoreboardObjective {
    readonly id: string
    readonly displayName: string
    getParticipants(): ScoreboardIdentity[]
    getScores(): ScoreboardScoreInfo[]
    /**
     * Takes the identity object, not a display name, and its type has no undefined for a missing
     * score.
     */
    getScore(participant: ScoreboardIdentity): number
  }

  export interface ScoreboardObjectiveDisplayOptions {
    objective: ScoreboardObjective
    /**
     * Optional, so options read back from a display slot may carry no order.
     */
    sortOrder?: ObjectiveSortOrder
  }

  export interface Scoreboard {
    getObjectives(): ScoreboardObjective[]
    getObjective(objectiveId: string): ScoreboardObjective | undefined
    addObjective(objectiveId: string, displayName: string): ScoreboardObjective
    /**
     * Accepts the objective itself or its id, and reports the outcome as a boolean.
     */
    removeObjective(objectiveId: ScoreboardObjective | string): boolean
    getParticipants(): ScoreboardIdentity[]
    getObjectiveAtDisplaySlot(
      displaySlotId: DisplaySlotId,
    ): ScoreboardObjectiveDisplayOptions | undefined
    /**
     * Takes the options object but returns a bare objective or undefined, unlike the getter, which
     * returns objective and order together.
     */
    setObjectiveAtDisplaySlot(
      displaySlotId: DisplaySlotId,
      objectiveDisplaySetting: ScoreboardObjectiveDisplayOptions,
    ): ScoreboardObjective | undefined
    clearObjectiveAtDisplaySlot(displaySlotId: DisplaySlotId): ScoreboardObjective | undefined
  }

  export interface Player {
    /**
     * A player's scoreboard is its identity, which can be passed to getScore; the world's field of
     * the same name is the whole Scoreboard.
     */
    readonly scoreboard: ScoreboardIdentity
  }

  export interface World {
    readonly scoreboard: Scoreboard
  }
}
