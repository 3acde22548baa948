/*
 * Keeps one scoreboard per host and offers it from two sides: to scripts as members of the world,
 * players and three scoreboard kinds, and to the runner through scoreboardOf in native terms. Both
 * sides work on the same ScoreboardState. A script call unwraps its arguments to native objects,
 * checks them, reads or changes the state and wraps the result. Scores are keyed by the native
 * participant object, so an entity must keep one identity throughout. Removed objectives are
 * marked as well as unlisted, because scripts may still hold objects for them.
 */
import { nativeError } from '../core/nativeError'
import type { NativeEntity, NativePlayer } from '../core/NativeWorld'
import type { HostFamily, ScriptHost } from '../core/ScriptHost'

/**
 * Serves as both the source of the type and the list checked at run time, so the two cannot drift
 * apart.
 */
export const DISPLAY_SLOTS = ['list', 'sidebar', 'belowname'] as const
export type DisplaySlot = (typeof DISPLAY_SLOTS)[number]
export const SORT_ORDERS = ['ascending', 'descending'] as const
export type SortOrder = (typeof SORT_ORDERS)[number]
export type IdentityType = 'player' | 'entity' | 'fakePlayer'

export interface NativeObjective {
  readonly id: string
  readonly displayName: string
  /** Scores by participant, in the order they were first given. */
  readonly scores: Map<NativeParticipant, number>
  /**
   * Script objects outlive the entry in the objectives map, and this mark is how a stale one is
   * recognised.
   */
  removed: boolean
}

export interface NativeParticipant {
  readonly type: IdentityType
  readonly displayName: string
  /**
   * Absent for a fake player. It stays set after the entity leaves the world, so readers have to
   * check the entity's own removed mark.
   */
  readonly entity?: NativeEntity
}

/**
 * Refers to the objective itself and not to its id, which is why removing an objective also has to
 * clear the slots showing it.
 */
interface NativeDisplay {
  objective: NativeObjective
  sortOrder: SortOrder
}

interface ScoreboardState {
  /** Live objectives by id, in the order they were added. */
  objectives: Map<string, NativeObjective>
  /** Every identity ever made, in the order made; a participant is one that holds a score. */
  identities: NativeParticipant[]
  /**
   * Leads from an entity to its single identity. A second identity for the same entity would miss
   * the scores stored under the first.
   */
  identityOfEntity: WeakMap<NativeEntity, NativeParticipant>
  displays: Map<DisplaySlot, NativeDisplay>
  /** Every objective and identity ever made, to refuse script objects of another kind. */
  made: WeakSet<object>
}

/**
 * A symbol of this module's own, so the state cannot clash with a key used by another family.
 */
const KEY = Symbol('scoreboard')

/**
 * Both scoreboardOf and install call this, and they have to receive the same object for the runner
 * and scripts to see one scoreboard.
 */
function stateOf(host: ScriptHost): ScoreboardState {
  return host.state<ScoreboardState>(KEY, () => ({
    objectives: new Map(),
    identities: [],
    identityOfEntity: new WeakMap(),
    displays: new Map(),
    made: new WeakSet(),
  }))
}

/**
 * Finds the entity's identity or makes it on first use. The display name is taken at that moment:
 * the name for a player, the id as text for anything else, so an id of 12 gives '12'.
 */
function identityOf(state: ScoreboardState, entity: NativeEntity): NativeParticipant {
  let identity = state.identityOfEntity.get(entity)
  if (!identity) {
    identity =
      entity.kind === 'player'
        ? { type: 'player', displayName: (entity as NativePlayer).name, entity }
        : { type: 'entity', displayName: String(entity.id), entity }
    state.identityOfEntity.set(entity, identity)
    state.identities.push(identity)
    state.made.add(identity)
  }
  return identity
}

/**
 * Worked out afresh on each call, so no list has to follow score changes. The order is that in
 * which identities were made, not scored, and a holder of scores in two objectives appears once.
 */
function participantsOf(state: ScoreboardState): NativeParticipant[] {
  const objectives = [...state.objectives.values()]
  return state.identities.filter((identity) =>
    objectives.some((objective) => objective.scores.has(identity)),
  )
}

function addObjective(state: ScoreboardState, id: string, displayName: string): NativeObjective {
  // A plain error, meant for callers on the host side. The script method tests for a duplicate
  // beforehand and throws the native text itself.
  if (state.objectives.has(id)) throw new Error(`objective ${id} exists`)
  const objective: NativeObjective = { id, displayName, scores: new Map(), removed: false }
  state.objectives.set(id, objective)
  state.made.add(objective)
  return objective
}

function removeObjective(state: ScoreboardState, objective: NativeObjective): void {
  objective.removed = true
  state.objectives.delete(objective.id)
  // One objective can be shown at several slots, so the loop goes on after a match. Deleting the
  // current entry while iterating a Map is well defined.
  for (const [slot, display] of state.displays) {
    if (display.objective === objective) state.displays.delete(slot)
  }
}

function isDisplaySlot(value: unknown): value is DisplaySlot {
  // The cast only satisfies the type of includes. The comparison is strict, so a value that is not
  // a string is simply not a slot.
  return DISPLAY_SLOTS.includes(value as DisplaySlot)
}

/** How the runner arranges and inspects the scoreboard, in native terms. */
export function scoreboardOf(host: ScriptHost) {
  const state = stateOf(host)
  // Set-up calls that name an unknown objective fail at once with a plain error instead of
  // silently doing nothing.
  const objective = (id: string) => {
    const found = state.objectives.get(id)
    if (!found) throw new Error(`no objective ${id}`)
    return found
  }
  return {
    /** Removes every objective, score and shown slot; identities of entities are kept. */
    reset() {
      // Displays need no step of their own: a slot is only ever filled with a live objective, and
      // removing that objective clears the slot.
      for (const found of [...state.objectives.values()]) removeObjective(state, found)
    },
    addObjective: (id: string, displayName: string) => void addObjective(state, id, displayName),
    /** A new fake player; it joins the participants once it holds a score. */
    fakePlayer(name: string): NativeParticipant {
      // Names are not looked up, so two calls with 'Ghost' make two participants with separate
      // scores.
      const identity: NativeParticipant = { type: 'fakePlayer', displayName: name }
      state.identities.push(identity)
      state.made.add(identity)
      return identity
    },
    identityOf: (entity: NativeEntity) => identityOf(state, entity),
    setScore(objectiveId: string, participant: NativeParticipant, score: number) {
      // Setting a score again replaces the number but keeps the participant's place in the Map's
      // order.
      objective(objectiveId).scores.set(participant, score)
    },
    show(slot: DisplaySlot, objectiveId: string, sortOrder: SortOrder) {
      state.displays.set(slot, { objective: objective(objectiveId), sortOrder })
    },
    objectiveIds: () => [...state.objectives.keys()],
    /** What a slot shows, as the objective's id and the sort order. */
    shownAt(slot: DisplaySlot) {
      const display = state.displays.get(slot)
      return display && { objective: display.objective.id, sortOrder: display.sortOrder }
    },
  }
}

const scoreboard: HostFamily = {
  name: 'scoreboard',
  interfaces: ['current'],
  faults: {
    'scoreboard.duplicateObjectiveText': 'adding a tracked objective throws another text',
    'scoreboard.emptySlotSetReturnsNull': 'setting an empty display slot returns null',
    'scoreboard.freshParticipants': 'every read of a participant yields a new script object',
    'scoreboard.invalidSlotReadThrows': 'reading or clearing an unknown display slot throws',
  },
  install(host) {
    const { binding, control } = host
    // The members below hold on to this one object, so the state has to be changed in place, as
    // reset does, and never replaced.
    const state = stateOf(host)

    const wrapObjective = (objective: NativeObjective) =>
      binding.wrap<object>('ScoreboardObjective', objective)
    // Normally a participant maps to one lasting script object. With the fault on, each call
    // builds a new one around the same native participant.
    const wrapParticipant = (participant: NativeParticipant): object => {
      if (!host.fault('scoreboard.freshParticipants')) {
        return binding.wrap('ScoreboardIdentity', participant)
      }
      // The kind's prototype supplies the members and also lets the new object pass the prototype
      // test in madeOf.
      const fresh = Object.create(binding.prototype('ScoreboardIdentity')) as object
      binding.attach(fresh, participant)
      return fresh
    }
    const requireText = (value: unknown): string => {
      if (typeof value !== 'string') throw nativeError('Native type conversion failed.')
      return value
    }
    // The script object of an objective or identity, or nothing for any other value.
    const madeOf = <T extends object>(script: unknown, kind: string): T | undefined => {
      if (!binding.hasNative(script)) return undefined
      const native = binding.native<T>(script)
      // Both tests are needed. The set refuses native objects of other families, but it holds
      // objectives and identities alike; the prototype tells those two apart, so an identity
      // passed as an objective gives undefined.
      const ofKind =
        state.made.has(native) && Object.getPrototypeOf(script) === binding.prototype(kind)
      return ofKind ? native : undefined
    }
    const objectiveOf = (script: unknown) => madeOf<NativeObjective>(script, 'ScoreboardObjective')
    // Guards the methods that read scores, so a removed objective throws there even though its Map
    // of scores still exists.
    const liveObjective = (script: unknown): NativeObjective => {
      const objective = objectiveOf(script)
      if (!objective || objective.removed) throw nativeError('The objective is no longer valid')
      return objective
    }
    const displayRecord = (display: NativeDisplay | undefined) =>
      display && { objective: wrapObjective(display.objective), sortOrder: display.sortOrder }
    // Used for reading and clearing, where an unknown slot normally gives undefined. Setting does
    // not go through here and throws for an unknown slot with or without the fault.
    const slotOrNothing = (slot: unknown): DisplaySlot | undefined => {
      if (isDisplaySlot(slot)) return slot
      if (host.fault('scoreboard.invalidSlotReadThrows')) {
        throw nativeError(`Failed to find the specified displaySlotId ${String(slot)}`)
      }
      return undefined
    }

    binding.defineKind('Scoreboard')
    binding.defineKind('ScoreboardObjective')
    binding.defineKind('ScoreboardIdentity')

    binding.defineMembers('Scoreboard', {
      getObjectives() {
        return [...state.objectives.values()].map(wrapObjective)
      },
      getObjective(id: unknown) {
        const objective = state.objectives.get(requireText(id))
        return objective && wrapObjective(objective)
      },
      addObjective(id: unknown, displayName: unknown) {
        // Both arguments are converted before the duplicate test, so a display name that is not a
        // string is reported first even when the id is already tracked.
        const text = requireText(id)
        const name = requireText(displayName)
        if (state.objectives.has(text)) {
          throw nativeError(
            host.fault('scoreboard.duplicateObjectiveText')
              ? `Objective '${text}' already exists`
              : `Failed to add objective '${text}' as it is already being tracked`,
          )
        }
        return wrapObjective(addObjective(state, text, name))
      },
      removeObjective(objectiveOrId: unknown) {
        // A string is matched against ids only: 'Scores' finds the objective, while its display
        // name 'Scores shown' does not.
        const objective =
          typeof objectiveOrId === 'string'
            ? state.objectives.get(objectiveOrId)
            : objectiveOf(objectiveOrId)
        // The mark matters for a stale object whose id has been added again. Removal deletes by
        // id, so without this test it would take the new objective off the board.
        if (!objective || objective.removed) {
          throw nativeError('Failed to find the objective specified')
        }
        removeObjective(state, objective)
        return true
      },
      getParticipants() {
        return participantsOf(state).map(wrapParticipant)
      },
      getObjectiveAtDisplaySlot(slot: unknown) {
        const known = slotOrNothing(slot)
        return known && displayRecord(state.displays.get(known))
      },
      setObjectiveAtDisplaySlot(slot: unknown, display: unknown) {
        if (!isDisplaySlot(slot)) {
          throw nativeError(`Failed to find the specified displaySlotId ${String(slot)}`)
        }
        // The cast checks nothing. The optional access below lets null or undefined through as a
        // missing objective, which then gets the native error and not a TypeError.
        const record = display as { objective?: unknown; sortOrder?: unknown } | null | undefined
        const objective = objectiveOf(record?.objective)
        if (!objective || objective.removed) {
          throw nativeError('Failed to set invalid objective at DisplaySlot')
        }
        // Null and undefined both mean ascending. An empty string is kept and fails the next test.
        const sortOrder = record?.sortOrder ?? 'ascending'
        if (!SORT_ORDERS.includes(sortOrder as SortOrder)) {
          throw nativeError('Native type conversion failed.')
        }
        // Read before the slot is overwritten, or the call would return the new objective. All
        // checks are done by now, so a refused call leaves the slot as it was.
        const previous = state.displays.get(slot)
        state.displays.set(slot, { objective, sortOrder: sortOrder as SortOrder })
        if (previous) return wrapObjective(previous.objective)
        return host.fault('scoreboard.emptySlotSetReturnsNull') ? null : undefined
      },
      clearObjectiveAtDisplaySlot(slot: unknown) {
        const known = slotOrNothing(slot)
        // Unknown and empty slots both end up as undefined here and leave by the same return.
        const previous = known && state.displays.get(known)
        if (!known || !previous) return undefined
        state.displays.delete(known)
        return wrapObjective(previous.objective)
      },
    })

    binding.defineMembers('ScoreboardObjective', {
      // Reads straight from the native objective, so the id and display name stay readable after
      // removal, unlike the scores.
      get id() {
        return binding.native<NativeObjective>(this).id
      },
      get displayName() {
        return binding.native<NativeObjective>(this).displayName
      },
      getParticipants(this: object) {
        // The order is that of first scores in this objective, which can differ from the board's
        // participant list, ordered by when identities were made.
        return [...liveObjective(this).scores.keys()].map(wrapParticipant)
      },
      getScores(this: object) {
        return [...liveObjective(this).scores].map(([participant, score]) => ({
          participant: wrapParticipant(participant),
          score,
        }))
      },
      getScore(this: object, participant: unknown) {
        const objective = liveObjective(this)
        const identity = madeOf<NativeParticipant>(participant, 'ScoreboardIdentity')
        if (!identity) throw nativeError('Native type conversion failed.')
        const score = objective.scores.get(identity)
        // Compared with undefined because 0 is a valid score and must be returned.
        if (score === undefined) {
          throw nativeError(`Failed to retrieve score for '${identity.displayName}'`)
        }
        return score
      },
    })

    binding.defineMembers('ScoreboardIdentity', {
      get type() {
        return binding.native<NativeParticipant>(this).type
      },
      get displayName() {
        return binding.native<NativeParticipant>(this).displayName
      },
      getEntity(this: object) {
        // Gives nothing for a fake player, which has no entity, and for an entity that has been
        // removed; the identity itself goes on working in both cases.
        const { entity } = binding.native<NativeParticipant>(this)
        return entity && !entity.removed ? control.script(entity) : undefined
      },
    })

    binding.defineMembers('Player', {
      get scoreboard() {
        // Reading this property makes the player's identity if there is none yet. That fixes its
        // place in the order, but it becomes a participant only with a first score.
        return wrapParticipant(identityOf(state, binding.native<NativePlayer>(this)))
      },
    })

    binding.defineMembers('World', {
      get scoreboard() {
        // The state object itself is the native side of the script's scoreboard.
        return binding.wrap('Scoreboard', state)
      },
    })

    // Listed by hand, so these names have to be kept in step with DISPLAY_SLOTS.
    binding.exports.DisplaySlotId = Object.freeze({
      list: 'list',
      sidebar: 'sidebar',
      belowname: 'belowname',
    })
    binding.exports.ObjectiveSortOrder = Object.freeze({
      ascending: 'ascending',
      descending: 'descending',
    })
    binding.exports.ScoreboardIdentityType = Object.freeze({
      player: 'player',
      entity: 'entity',
      fakePlayer: 'fakePlayer',
    })
  },
}

export default scoreboard
