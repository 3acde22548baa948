/*
 * Plans the scoreboard checks: reading, adding and removing objectives, participants and scores,
 * and what the display slots show. Two factories build the starting states, one for objectives and
 * shown slots, the other for scores held by a player, a cow and fake players. A state is described
 * once when the module loads, but it touches the scoreboard only when an entry's arrange runs, and
 * it resets the scoreboard first, so entries can share states without depending on each other.
 * Afterwards the inspections read objective ids and slots straight from the host's scoreboard,
 * beside what the check itself asserts.
 */
import type { ScriptHost } from '../../core/ScriptHost'
import {
  DISPLAY_SLOTS,
  scoreboardOf,
  type DisplaySlot,
  type SortOrder,
} from '../../families/scoreboard'
import { definePlan, inspect, type Inspection, type StepContext } from '../../runner/plan'

// Where the cow that holds scores stands; no other check of the suite uses this block.
const SCORED_COW_BLOCK = { x: 12, y: 4, z: 17 }

/**
 * Both parts are optional, and a missing one means none: arrange({}) leaves an empty scoreboard.
 */
interface ScoreboardState {
  objectives?: readonly (readonly [id: string, displayName: string])[]
  /**
   * Entries refer to objectives by id, so an id used here should also be listed among the state's
   * objectives.
   */
  shown?: readonly (readonly [DisplaySlot, id: string, SortOrder])[]
}

/** Brings the scoreboard into a state: these objectives and shown slots, nothing else. */
function arrange({ objectives = [], shown = [] }: ScoreboardState) {
  return ({ host }: StepContext) => {
    const scoreboard = scoreboardOf(host)
    // Drops what an earlier check left, which makes the state exact and lets the same ids be added
    // again.
    scoreboard.reset()
    for (const [id, displayName] of objectives) scoreboard.addObjective(id, displayName)
    // Runs after the objectives are added, since a slot shows an objective by its id.
    for (const [slot, id, sortOrder] of shown) scoreboard.show(slot, id, sortOrder)
  }
}

/** Scores for the first player, a cow and fake players; the cow is spawned afresh. */
function arrangeParticipants(scores: {
  player: number
  cow: number
  fakePlayers: readonly (readonly [name: string, objective: string, score: number])[]
}) {
  return ({ host }: StepContext) => {
    const { control } = host
    const scoreboard = scoreboardOf(host)
    scoreboard.reset()
    scoreboard.addObjective('TestObjective', 'TestObjective')
    // Removes a cow left by an earlier arrange, so that only the new one stands here. The method
    // is handed over unbound, so it has to work without its object as "this".
    control.entitiesAt(SCORED_COW_BLOCK).forEach(control.remove)
    const cow = control.spawn('cow', SCORED_COW_BLOCK)
    scoreboard.setScore(
      'TestObjective',
      scoreboard.identityOf(control.firstPlayer()),
      scores.player,
    )
    scoreboard.setScore('TestObjective', scoreboard.identityOf(cow), scores.cow)
    for (const [name, objective, score] of scores.fakePlayers) {
      // Adds an objective the first time a fake player needs it, with that player's name as its
      // display name. In stateD this creates OtherObjective, displayed as "FakePlayer2", while
      // TestObjective already exists and is skipped.
      if (!scoreboard.objectiveIds().includes(objective)) scoreboard.addObjective(objective, name)
      scoreboard.setScore(objective, scoreboard.fakePlayer(name), score)
    }
  }
}

/**
 * An empty scoreboard: every objective found after such a check was added by the check.
 */
const stateA = arrange({})
/**
 * The const assertion keeps the pairs as readonly tuples, which ScoreboardState asks for; plain
 * arrays of strings would not fit its type.
 */
const TWO = [
  ['TestObjective1', 'TestObjective_Display1'],
  ['TestObjective2', 'TestObjective_Display2'],
] as const
const stateB = arrange({ objectives: TWO })
/**
 * Three participants on one objective, with different scores (3, 5 and 8), so that mixed-up
 * holders can be told apart.
 */
const stateC = arrangeParticipants({
  player: 3,
  cow: 5,
  fakePlayers: [['FakePlayer1', 'TestObjective', 8]],
})
// "FakePlayer2" holds a score on another objective only, so it is a participant without one here.
const stateD = arrangeParticipants({
  player: 42,
  cow: 7,
  fakePlayers: [
    ['FakePlayer1', 'TestObjective', 13],
    ['FakePlayer2', 'OtherObjective', 21],
  ],
})
// TestObjective1's display name is the text the removal by display name tries.
const stateE = arrange({
  objectives: [
    ['TestObjective1', 'TestObjective1_Display'],
    ['TestObjective2', 'TestObjective2_Display'],
    ['TestObjective3', 'TestObjective3_Display'],
  ],
})
const ONE = [['TestObjective', 'TestObjective_Display']] as const
/**
 * The slot read must find this objective in "list"; stateG has the same objective in "sidebar"
 * instead.
 */
const stateF = arrange({ objectives: ONE, shown: [['list', 'TestObjective', 'ascending']] })
// Shown elsewhere, so that a slot read that ignores the slot shows up.
const stateG = arrange({ objectives: ONE, shown: [['sidebar', 'TestObjective', 'ascending']] })
/**
 * Two objectives and no slot shown, so anything a slot shows afterwards was set by the check.
 */
const stateH = arrange({ objectives: TWO })
/**
 * The slot is filled before the check, so finding it empty afterwards proves that the clear took
 * effect.
 */
const stateI = arrange({ objectives: ONE, shown: [['sidebar', 'TestObjective', 'descending']] })
/**
 * For clears that must find nothing to clear: the objective in "list" has to survive them.
 */
const stateJ = arrange({ objectives: ONE, shown: [['list', 'TestObjective', 'ascending']] })
/**
 * Fills every slot, so a read of an invalid slot that falls back to a real one would find an
 * objective and be noticed.
 */
const everySlotShown = arrange({
  objectives: ONE,
  shown: DISPLAY_SLOTS.map((slot) => [slot, 'TestObjective', 'ascending'] as const),
})

/**
 * Compares the full list of ids, so an extra objective fails as much as a missing one.
 */
const objectivesAre = (host: ScriptHost, ...ids: string[]): Inspection =>
  inspect.equal('the objectives', ids, scoreboardOf(host).objectiveIds())
/**
 * Without an objective the expected value is undefined, which means an empty slot. With one, both
 * the id and the sort order must match.
 */
const shows = (host: ScriptHost, slot: DisplaySlot, objective?: string, sortOrder?: SortOrder) =>
  inspect.equal(
    `what ${slot} shows`,
    objective && { objective, sortOrder },
    scoreboardOf(host).shownAt(slot),
  )

/**
 * Fault texts beginning with "ended with a native exception" are worded by judgeCall, which
 * appends the error's name and message. One entry spells out that ending, the other gives only the
 * beginning.
 */
export default definePlan({
  family: 'scoreboard',
  entries: [
    {
      kind: 'single',
      check: 'ScriptScoreboard_GetExistingObjective_ValidObjectiveObject',
      arrange: stateB,
    },
    { kind: 'single', check: 'ScriptScoreboard_GetObjective_InvalidObjective', arrange: stateB },
    {
      kind: 'single',
      check: 'ScriptScoreboard_AddObjective_SuccesfulObjectiveAdd',
      arrange: stateA,
      // Starting from none, the check has to add all three itself.
      inspect: ({ host }) => [
        objectivesAre(host, 'TestObjective1', 'TestObjective2', 'TestObjective3'),
      ],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_AddObjective_FailedAsObjectiveAlreadyExists',
      arrange: stateA,
      // The second attempt at an existing id must not add, replace or drop anything.
      inspect: ({ host }) => [objectivesAre(host, 'TestObjective1', 'TestObjective2')],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_RemoveObjectiveByObjective_SuccesfulObjectiveRemoval',
      arrange: stateE,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_RemoveObjectiveByIdentifier_SuccesfulObjectiveRemoval',
      arrange: stateE,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_RemoveObjectiveByDisplayName_FailedObjectiveRemoval',
      arrange: stateE,
      // All three must remain: a display name such as "TestObjective1_Display" is not accepted as
      // an id.
      inspect: ({ host }) => [
        objectivesAre(host, 'TestObjective1', 'TestObjective2', 'TestObjective3'),
      ],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_RemoveObjectiveUndefined_FailedObjectiveRemoval',
      arrange: stateE,
      // TestObjective1 is expected to be gone by the end, and the failed removal must not take
      // another objective with it.
      inspect: ({ host }) => [objectivesAre(host, 'TestObjective2', 'TestObjective3')],
    },
    { kind: 'single', check: 'ScriptScoreboard_GetParticipants_ValidInformation', arrange: stateC },
    {
      kind: 'single',
      check: 'ScriptScoreboard_GetScoreboardIdFromPlayer_ValidID',
      arrange: stateD,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboardObjective_GetParticipants_ExpectedResults',
      arrange: stateD,
    },
    { kind: 'single', check: 'ScriptScoreboardIdentity_ResolveActor_GetActor', arrange: stateD },
    {
      kind: 'single',
      check: 'ScriptScoreboardObjective_GetScores_ExpectedResults',
      arrange: stateD,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_GetObjectiveAtDisplaySlot_SuccesfulObjectiveGet',
      arrange: stateF,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_GetObjectiveAtDisplaySlot_ObjectiveMatchesGetObjectiveByDisplayName',
      arrange: stateF,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_GetObjectiveAtDisplaySlot_FailedObjectiveGet',
      arrange: stateG,
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_GetObjectiveAtInvalidDisplaySlot_ObjectiveGetFailure',
      arrange: everySlotShown,
    },
    {
      kind: 'single',
      check:
        'ScriptScoreboard_SetObjectiveAtEmptyDisplaySlot_SuccesfulObjectiveAssignmentAndUndefinedReturn',
      arrange: stateH,
      inspect: ({ host }) => [shows(host, 'list', 'TestObjective1', 'descending')],
    },
    {
      kind: 'single',
      check:
        'ScriptScoreboard_SetObjectiveAtUsedDisplaySlot_SuccesfulOverridePreviousObjectiveReturned',
      arrange: stateH,
      // The slot is empty in stateH, so the check fills it before overriding; only the later
      // objective and its order may remain.
      inspect: ({ host }) => [shows(host, 'list', 'TestObjective2', 'ascending')],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_SetObjectiveAtDisplaySlot_SuccesfulObjectiveAssignmentAtBelowName',
      arrange: stateH,
      inspect: ({ host }) => [shows(host, 'belowname', 'TestObjective2', 'descending')],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_SetObjectiveAtInvalidDisplaySlot_FailedObjectiveSetAtDisplaySlot',
      arrange: stateH,
      // Expects every real slot to be empty, which catches an invalid slot id that was mapped to
      // one of them.
      inspect: ({ host }) => DISPLAY_SLOTS.map((slot) => shows(host, slot)),
    },
    {
      kind: 'single',
      check:
        'ScriptScoreboard_SetObjectiveAtDisplaySlotWithInvalidObjective_FailedObjectiveSetAndThrowsError',
      arrange: stateH,
      // The refused call must neither fill the slot nor add the unknown objective to the
      // scoreboard.
      inspect: ({ host }) => [
        shows(host, 'belowname'),
        objectivesAre(host, 'TestObjective1', 'TestObjective2'),
      ],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_ClearObjectiveAtDisplaySlot_SuccesfulClearDisplaySlot',
      arrange: stateI,
      inspect: ({ host }) => [shows(host, 'sidebar')],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_ClearEmptyDisplayObjective_FailedClearReturnsUndefined',
      arrange: stateJ,
      inspect: ({ host }) => [shows(host, 'list', 'TestObjective', 'ascending')],
    },
    {
      kind: 'single',
      check: 'ScriptScoreboard_ClearInvalidDisplayObjective_FailedClearReturnsUndefined',
      arrange: stateJ,
      inspect: ({ host }) => [shows(host, 'list', 'TestObjective', 'ascending')],
    },
  ],
  faults: [
    {
      fault: 'scoreboard.duplicateObjectiveText',
      failing: {
        ScriptScoreboard_AddObjective_FailedAsObjectiveAlreadyExists: [
          'Error message does not match expected value',
        ],
      },
    },
    {
      fault: 'scoreboard.emptySlotSetReturnsNull',
      failing: {
        ScriptScoreboard_SetObjectiveAtEmptyDisplaySlot_SuccesfulObjectiveAssignmentAndUndefinedReturn:
          ['Expected first setObjectiveAtDisplaySlot call to return an undefined objective'],
      },
    },
    {
      fault: 'scoreboard.freshParticipants',
      failing: {
        ScriptScoreboardObjective_GetParticipants_ExpectedResults: [
          'Expected to find participant "Player1" on objective',
        ],
        ScriptScoreboardObjective_GetScores_ExpectedResults: [
          'Expected to find participant "Player1" on objective',
        ],
      },
    },
    {
      fault: 'scoreboard.invalidSlotReadThrows',
      failing: {
        ScriptScoreboard_GetObjectiveAtInvalidDisplaySlot_ObjectiveGetFailure: [
          'ended with a native exception: Error: Failed to find the specified displaySlotId foo',
        ],
        ScriptScoreboard_ClearInvalidDisplayObjective_FailedClearReturnsUndefined: [
          'ended with a native exception',
        ],
      },
    },
  ],
})
