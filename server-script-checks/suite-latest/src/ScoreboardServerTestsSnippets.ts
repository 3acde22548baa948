/*
 * Each exported function is one scoreboard check that takes no arguments, acts on the live
 * `world.scoreboard` and reports through `Assert`. Apart from what a check adds itself, the
 * objectives, participants and scores it counts or looks up must already be in the world when it
 * runs. Many checks assert exact totals, so an objective left over from elsewhere would make them
 * fail. Shared helpers carry the repeated steps: lookup by id, counting, an expected native
 * failure and placement at a display slot. Objects are compared by identity, so separate
 * scoreboard calls have to hand back the same object.
 */
import { stringFromException } from '@quarrix/core-utilities'
import {
  DisplaySlotId,
  ObjectiveSortOrder,
  ScoreboardIdentityType,
  world,
  type ScoreboardIdentity,
  type ScoreboardObjective,
} from '@quarrix/server-wrapper'
import { Assert } from 'Test-wrapper'

// A slot id that names no slot, passed where a DisplaySlotId member is expected.
const INVALID_SLOT = 'foo' as DisplaySlotId

/**
 * Counts the whole scoreboard, not just the objectives a check touched, so one extra or missing
 * objective anywhere changes the result.
 */
function expectObjectiveCount(count: number, message: string) {
  Assert.expectIntEq(count, world.scoreboard.getObjectives().length, message)
}

/**
 * Calls what should fail; `assertFail` is reached only when it returned. The native text is
 * compared in the handler, which then makes the check's remaining assertions.
 */
function expectNativeFailure(
  call: () => void,
  notFailedMessage: string,
  nativeText: string,
  mismatchMessage: string,
  afterwards: () => void = () => {},
) {
  try {
    call()
    Assert.assertFail(notFailedMessage)
  } catch (error) {
    // The whole text has to match, so a call that throws for some other reason does not count as
    // the expected failure.
    Assert.expectStrEq(nativeText, stringFromException(error), mismatchMessage)
    // Runs after the throw and so sees the scoreboard as the failed call left it; callers use it
    // to show that the refused call changed nothing.
    afterwards()
  }
}

const foundMessage = (participant: ScoreboardIdentity) =>
  `Expected to find participant "${participant.displayName}" on objective`
const notFoundMessage = (participant: ScoreboardIdentity) =>
  `Expected to not find participant "${participant.displayName}" on objective`

/**
 * The cast drops `undefined` from the type without checking it. An id that is not on the
 * scoreboard therefore shows up only where the result is used, for example when `.id` is read.
 */
function objectiveNamed(id: string): ScoreboardObjective {
  return world.scoreboard.getObjective(id) as ScoreboardObjective
}

/**
 * Needs two objectives in place beforehand, one of them "TestObjective1"; id and display name
 * differ, so mixing up the two properties would be noticed.
 */
export function ScriptScoreboard_GetExistingObjective_ValidObjectiveObject() {
  expectObjectiveCount(2, 'Expected 2 objectives')
  const objective = objectiveNamed('TestObjective1')
  Assert.expectStrEq('TestObjective1', objective.id, "Expected TestObjective1's id to be returned")
  Assert.expectStrEq(
    'TestObjective_Display1',
    objective.displayName,
    "Expected TestObjective1's displayName to be returned",
  )
}

/**
 * An unknown id is expected to give a falsy result rather than an exception, unlike removal of an
 * unknown id, which throws.
 */
export function ScriptScoreboard_GetObjective_InvalidObjective() {
  Assert.expectTrue(!world.scoreboard.getObjective('null'), 'Expected undefined objective')
}

/**
 * Id, display name and the ordinal used in the failure message; `as const` keeps each row a fixed
 * tuple that can be destructured by position.
 */
const ADDED = [
  ['TestObjective1', 'TestObjective_Display1', 'first'],
  ['TestObjective2', 'TestObjective_Display2', 'second'],
  ['TestObjective3', 'TestObjective_Display3', 'third'],
] as const

export function ScriptScoreboard_AddObjective_SuccesfulObjectiveAdd() {
  const { scoreboard } = world
  // All three are added before anything is asserted, and each returned object is kept beside its
  // input so that the loops below can compare them.
  const added = ADDED.map(([id, displayName, ordinal]) => ({
    id,
    displayName,
    ordinal,
    result: scoreboard.addObjective(id, displayName),
  }))
  // Three adds giving a total of three means that the scoreboard has to be empty when this check
  // starts.
  expectObjectiveCount(3, 'Expected 3 objectives')
  for (const { id } of added) {
    Assert.expectTrue(!!scoreboard.getObjective(id), `Expected ${id} to be present`)
  }
  for (const { id, result } of added) {
    Assert.expectStrEq(id, result.id, `Expected ${id}'s id to be returned`)
  }
  for (const { id, displayName, result } of added) {
    Assert.expectStrEq(
      displayName,
      result.displayName,
      `Expected ${id}'s displayName to be returned`,
    )
  }
  for (const { ordinal, result } of added) {
    Assert.expectTrue(!!result, `Expected ${ordinal} addObjective() call to succeed`)
  }
}

export function ScriptScoreboard_AddObjective_FailedAsObjectiveAlreadyExists() {
  const { scoreboard } = world
  const first = scoreboard.addObjective('TestObjective1', 'TestObjective_Display1')
  const second = scoreboard.addObjective('TestObjective2', 'TestObjective_Display2')
  // Declared outside the callback so that the later assertions can see it. If the duplicate add
  // throws, the assignment never happens and it stays undefined.
  let third: ScoreboardObjective | undefined
  expectNativeFailure(
    () => {
      third = scoreboard.addObjective('TestObjective2', 'TestObjective_Display2')
    },
    'addObjective should have failed for duplicate add.',
    "Failed to add objective 'TestObjective2' as it is already being tracked",
    'Error message does not match expected value',
    () => {
      // Two is the count after the first two adds, so the refused duplicate must neither add a
      // third entry nor displace the existing one.
      expectObjectiveCount(2, 'Expected 2 objectives')
      Assert.expectTrue(
        !!scoreboard.getObjective('TestObjective1'),
        'Expected TestObjective1 to be present',
      )
      Assert.expectTrue(
        !!scoreboard.getObjective('TestObjective2'),
        'Expected TestObjective2 to be present',
      )
      Assert.expectTrue(!!first, 'Expected first addObjective() call to succeed')
      Assert.expectTrue(!!second, 'Expected second addObjective() call to succeed')
      Assert.expectTrue(!third, 'Expected third addObjective() call to return undefined')
    },
  )
}

/** Removes "TestObjective2" of three, by the objective or by its id, and looks at what is left. */
function expectSecondOfThreeRemoved(removed: boolean) {
  const { scoreboard } = world
  Assert.expectTrue(removed, 'Expected succesful objective removal')
  expectObjectiveCount(2, 'Expected 2 objectives')
  Assert.expectTrue(
    !!scoreboard.getObjective('TestObjective1'),
    'Expected TestObjective1 to be present',
  )
  Assert.expectTrue(
    !scoreboard.getObjective('TestObjective2'),
    'Expected TestObjective2 to be removed',
  )
  Assert.expectTrue(
    !!scoreboard.getObjective('TestObjective3'),
    'Expected TestObjective3 to be present',
  )
}

export function ScriptScoreboard_RemoveObjectiveByObjective_SuccesfulObjectiveRemoval() {
  // The removal runs while the argument is evaluated, so the helper looks only at the aftermath.
  expectSecondOfThreeRemoved(world.scoreboard.removeObjective(objectiveNamed('TestObjective2')))
}

export function ScriptScoreboard_RemoveObjectiveByIdentifier_SuccesfulObjectiveRemoval() {
  expectSecondOfThreeRemoved(world.scoreboard.removeObjective('TestObjective2'))
}

/**
 * Expects the same native text whether the id was never known or has just been removed. The count
 * afterwards shows that the refusal left the other objectives alone.
 */
function expectRemovalRefused(id: string, countAfterwards: number, countMessage: string) {
  expectNativeFailure(
    () => world.scoreboard.removeObjective(id),
    'removeObjective should have failed for invalid objective.',
    'Failed to find the objective specified',
    "Exception should've matched expected error",
    () => expectObjectiveCount(countAfterwards, countMessage),
  )
}

export function ScriptScoreboard_RemoveObjectiveByDisplayName_FailedObjectiveRemoval() {
  // A display name where an id is expected.
  expectRemovalRefused('TestObjective1_Display', 3, 'Expected 3 objectives')
}

export function ScriptScoreboard_RemoveObjectiveUndefined_FailedObjectiveRemoval() {
  // This first removal is meant to work and takes the count from 3 to 2. The second one, with the
  // id now gone, is the call under test and must leave it at 2.
  world.scoreboard.removeObjective('TestObjective1')
  expectRemovalRefused('TestObjective1', 2, 'Expected 2 objectives')
}

const IDENTITY_TYPES = [
  [ScoreboardIdentityType.player, 'Expected to find player participant'],
  [ScoreboardIdentityType.entity, 'Expected to find entity participant'],
  [ScoreboardIdentityType.fakePlayer, 'Expected to find fake player participant'],
] as const

/**
 * With exactly 3 participants and each of the three types found at least once, there must be one
 * participant of each type.
 */
export function ScriptScoreboard_GetParticipants_ValidInformation() {
  const participants = world.scoreboard.getParticipants()
  Assert.expectIntEq(3, participants.length, 'Expected 3 participants')
  for (const [type, message] of IDENTITY_TYPES) {
    Assert.expectFalse(!participants.some((participant) => participant.type === type), message)
  }
}

export function ScriptScoreboard_GetScoreboardIdFromPlayer_ValidID() {
  const objective = objectiveNamed('TestObjective')
  // `getPlayers()` is spread into an array to take the first player. At least one player must be
  // in the world, since reading `scoreboard` from an undefined `player` would throw before the
  // score is compared.
  const [player] = Array.from(world.getPlayers())
  Assert.expectIntEq(
    42,
    objective.getScore(player!.scoreboard),
    'Expected score to match for player',
  )
}

/** The participant that holds no score on "TestObjective" in the arranged scoreboard. */
const UNSCORED = 'FakePlayer2'

/**
 * Compares the scoreboard's full participant list with that of one objective: 4 against 3, where
 * the one left out must be `UNSCORED`.
 */
export function ScriptScoreboardObjective_GetParticipants_ExpectedResults() {
  const participants = world.scoreboard.getParticipants()
  const onObjective = objectiveNamed('TestObjective').getParticipants()
  Assert.expectIntEq(4, participants.length, 'Expected 4 scoreboard participants')
  Assert.expectIntEq(3, onObjective.length, 'Expected 3 objective participants')
  for (const participant of participants) {
    // `includes` compares by identity, so both lists must hold the same identity object for a
    // participant, not merely an equal one.
    const missing = !onObjective.includes(participant)
    if (participant.displayName === UNSCORED) {
      Assert.expectTrue(missing, notFoundMessage(participant))
    } else {
      Assert.expectFalse(missing, foundMessage(participant))
    }
  }
}

/**
 * What `getEntity()` should give depends on the identity type: nothing for a fake player, and an
 * entity with the matching `typeId` for a player or a cow.
 */
export function ScriptScoreboardIdentity_ResolveActor_GetActor() {
  const participants = objectiveNamed('TestObjective').getParticipants()
  Assert.expectIntEq(3, participants.length, 'Expected 3 objective participants')
  for (const participant of participants) {
    const actor = participant.getEntity()
    switch (participant.type) {
      case ScoreboardIdentityType.fakePlayer:
        Assert.expectTrue(!actor, 'Expected undefined actor from FakePlayer')
        break
      case ScoreboardIdentityType.player:
        Assert.expectTrue(!!actor, 'Expected valid actor for Player')
        // Narrows `actor` for the `typeId` read, which is skipped when there is no entity.
        if (actor) {
          Assert.expectStrEq(
            'quarrix:player',
            actor.typeId,
            'Expected actor to be a quarrix:player',
          )
        }
        break
      case ScoreboardIdentityType.entity:
        Assert.expectTrue(!!actor, 'Expected valid actor for Entity')
        if (actor) {
          Assert.expectStrEq('quarrix:cow', actor.typeId, 'Expected actor to be a quarrix:cow')
        }
        break
    }
  }
}

/**
 * Checks that `getScores()` and `getScore()` agree. Of 4 participants, 3 have a record whose score
 * must equal the direct lookup; the fourth has no record, and asking for its score must throw.
 */
export function ScriptScoreboardObjective_GetScores_ExpectedResults() {
  const participants = world.scoreboard.getParticipants()
  const objective = objectiveNamed('TestObjective')
  const scores = objective.getScores()
  Assert.expectIntEq(4, participants.length, 'Expected 4 scoreboard participants')
  Assert.expectIntEq(3, scores.length, 'Expected 3 scores')
  for (const participant of participants) {
    // Matched by identity again, so a record has to carry the same participant object that the
    // scoreboard lists.
    const record = scores.find((score) => score.participant === participant)
    if (participant.displayName === UNSCORED) {
      Assert.expectTrue(!record, notFoundMessage(participant))
      expectNativeFailure(
        () => objective.getScore(participant),
        'getScore should have failed for invalid participant.',
        `Failed to retrieve score for '${UNSCORED}'`,
        'Exception should match expected error',
      )
    } else {
      Assert.expectFalse(!record, foundMessage(participant))
      Assert.expectIntEq(
        record!.score,
        objective.getScore(participant),
        'Expected score value to match',
      )
    }
  }
}

/**
 * The `!` assumes that something is shown at the list slot. Checks that expect the slot to be
 * empty call the scoreboard directly instead.
 */
function displayAtList() {
  return world.scoreboard.getObjectiveAtDisplaySlot(DisplaySlotId.list)!
}

export function ScriptScoreboard_GetObjectiveAtDisplaySlot_SuccesfulObjectiveGet() {
  const display = displayAtList()
  Assert.expectTrue(
    world.scoreboard.getObjective('TestObjective') === display.objective,
    'Expected objective with id TestObjective to be returned',
  )
  Assert.expectTrue(
    display.sortOrder === ObjectiveSortOrder.ascending,
    'Expected objective with sort order ascending to be returned',
  )
}

/**
 * Compares two routes to one objective, by slot and by id; both must end at the same object while
 * it is the only one on the scoreboard.
 */
export function ScriptScoreboard_GetObjectiveAtDisplaySlot_ObjectiveMatchesGetObjectiveByDisplayName() {
  const display = displayAtList()
  const objective = world.scoreboard.getObjective('TestObjective')
  expectObjectiveCount(1, 'Expected 1 objective')
  Assert.expectStrEq(
    'TestObjective',
    display.objective.id,
    "Expected objective with id 'TestObjective' to be returned",
  )
  Assert.expectTrue(
    display.sortOrder === ObjectiveSortOrder.ascending,
    'Expected objective with sort order ascending to be returned',
  )
  Assert.expectTrue(
    display.objective === objective,
    'Expected objective from getObjectiveAtDisplaySlot to match objective from getObjective',
  )
}

export function ScriptScoreboard_GetObjectiveAtDisplaySlot_FailedObjectiveGet() {
  const display = world.scoreboard.getObjectiveAtDisplaySlot(DisplaySlotId.list)
  expectObjectiveCount(1, 'Expected 1 objective')
  Assert.expectTrue(!display, 'Expected objective to be undefined')
}

/**
 * Reading an unknown slot gives nothing, whereas setting an objective there is expected to throw.
 */
export function ScriptScoreboard_GetObjectiveAtInvalidDisplaySlot_ObjectiveGetFailure() {
  Assert.expectTrue(
    !world.scoreboard.getObjectiveAtDisplaySlot(INVALID_SLOT),
    'Expected invalid display slot to return undefined',
  )
}

/**
 * Returns whatever the set call returns, which the checks expect to be the objective previously at
 * the slot, or `undefined` if it was empty. The objective must already exist under `id`.
 */
function showAt(slot: DisplaySlotId, id: string, sortOrder: ObjectiveSortOrder) {
  return world.scoreboard.setObjectiveAtDisplaySlot(slot, {
    objective: objectiveNamed(id),
    sortOrder,
  })
}

export function ScriptScoreboard_SetObjectiveAtEmptyDisplaySlot_SuccesfulObjectiveAssignmentAndUndefinedReturn() {
  const previous = showAt(DisplaySlotId.list, 'TestObjective1', ObjectiveSortOrder.descending)
  Assert.expectTrue(
    previous === undefined,
    'Expected first setObjectiveAtDisplaySlot call to return an undefined objective',
  )
}

/** Two sets at one slot: the second returns the objective that the first put there. */
function expectOverrideReturnsPrevious(
  slot: DisplaySlotId,
  first: ObjectiveSortOrder,
  second: ObjectiveSortOrder,
) {
  // The result of this first set is ignored, so only the second set's return value is judged.
  showAt(slot, 'TestObjective1', first)
  const previous = showAt(slot, 'TestObjective2', second)
  expectObjectiveCount(2, 'Expected 2 objectives')
  // The replaced objective must still be on the scoreboard: losing its slot does not remove it,
  // which the count of 2 confirms as well.
  Assert.expectTrue(
    previous === world.scoreboard.getObjective('TestObjective1'),
    'Expected TestObjective1 to be returned',
  )
}

export function ScriptScoreboard_SetObjectiveAtUsedDisplaySlot_SuccesfulOverridePreviousObjectiveReturned() {
  expectOverrideReturnsPrevious(
    DisplaySlotId.list,
    ObjectiveSortOrder.descending,
    ObjectiveSortOrder.ascending,
  )
}

export function ScriptScoreboard_SetObjectiveAtDisplaySlot_SuccesfulObjectiveAssignmentAtBelowName() {
  expectOverrideReturnsPrevious(
    DisplaySlotId.belowname,
    ObjectiveSortOrder.ascending,
    ObjectiveSortOrder.descending,
  )
}

/**
 * The lookup of "TestObjective1" happens inside the callback too, but the expected text names the
 * slot id "foo", so only a failure about the slot passes.
 */
export function ScriptScoreboard_SetObjectiveAtInvalidDisplaySlot_FailedObjectiveSetAtDisplaySlot() {
  expectNativeFailure(
    () => showAt(INVALID_SLOT, 'TestObjective1', ObjectiveSortOrder.descending),
    'setObjectiveAtDisplalySlot should have failed for invalid DisplaySlot.',
    'Failed to find the specified displaySlotId foo',
    'Exception should match expected error',
  )
}

export function ScriptScoreboard_SetObjectiveAtDisplaySlotWithInvalidObjective_FailedObjectiveSetAndThrowsError() {
  const { scoreboard } = world
  const objective = scoreboard.addObjective('a', 'b')
  const display = { objective, sortOrder: ObjectiveSortOrder.ascending }
  // Has to come before the set call: `display` still holds the object, but the objective behind it
  // is no longer on the scoreboard, and that is what must be refused.
  scoreboard.removeObjective(objective)
  expectNativeFailure(
    () => scoreboard.setObjectiveAtDisplaySlot(DisplaySlotId.belowname, display),
    'setObjectiveAtDisplaySlot should have failed for invalid objective.',
    'Failed to set invalid objective at DisplaySlot',
    'Exception should match expected error',
  )
}

export function ScriptScoreboard_ClearObjectiveAtDisplaySlot_SuccesfulClearDisplaySlot() {
  const { scoreboard } = world
  const cleared = scoreboard.clearObjectiveAtDisplaySlot(DisplaySlotId.sidebar)
  // Read after the clear so that it shows the emptied slot, while `cleared` keeps the objective
  // that was there. The count of 1 shows that the objective itself outlives the clearing.
  const display = scoreboard.getObjectiveAtDisplaySlot(DisplaySlotId.sidebar)
  expectObjectiveCount(1, 'Expected 1 objectives')
  Assert.expectTrue(!display, 'Expected no objective at sidebar')
  Assert.expectTrue(
    cleared === scoreboard.getObjective('TestObjective'),
    'Expected cleared objective to match TestObjective',
  )
}

/**
 * Clearing a slot with nothing to clear, whether it is empty or unknown, must return nothing
 * without throwing and must leave the single objective in place.
 */
function expectClearGivesNothing(slot: DisplaySlotId, message: string) {
  const cleared = world.scoreboard.clearObjectiveAtDisplaySlot(slot)
  expectObjectiveCount(1, 'Expected 1 objectives')
  Assert.expectTrue(!cleared, message)
}

export function ScriptScoreboard_ClearEmptyDisplayObjective_FailedClearReturnsUndefined() {
  expectClearGivesNothing(DisplaySlotId.sidebar, 'Expected no objective at sidebar')
}

export function ScriptScoreboard_ClearInvalidDisplayObjective_FailedClearReturnsUndefined() {
  expectClearGivesNothing(INVALID_SLOT, 'Expected invalid display slot clear to return undefined')
}
