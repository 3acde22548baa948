// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { createScriptHost } from '../core/ScriptHost'
import { thrownMessage } from '../testing'
import scoreboardFamily, { scoreboardOf } from './scoreboard'

/**
 * These interfaces describe the script's view of the scoreboard as the tests use it. The module is
 * cast to them, so they are checked by the compiler alone and not against the host at run time.
 */
interface Identity {
  type: string
  displayName: string
  getEntity(): { typeId: string } | undefined
}
interface Objective {
  id: string
  displayName: string
  getParticipants(): Identity[]
  getScores(): { participant: Identity; score: number }[]
  getScore(participant: unknown): number
}
interface Display {
  objective: Objective
  sortOrder: string
}
interface Scoreboard {
  getObjectives(): Objective[]
  getObjective(id: string): Objective | undefined
  addObjective(id: string, displayName: string): Objective
  removeObjective(objective: unknown): boolean
  getParticipants(): Identity[]
  getObjectiveAtDisplaySlot(slot: string): Display | undefined
  /**
   * Three outcomes are possible: the objective shown before, undefined for a slot that was empty,
   * or null for an empty slot when the matching fault is planted.
   */
  setObjectiveAtDisplaySlot(slot: string, display: unknown): Objective | null | undefined
  clearObjectiveAtDisplaySlot(slot: string): Objective | undefined
}
interface Module {
  world: { scoreboard: Scoreboard; getAllPlayers(): { scoreboard: Identity }[] }
}

/** A world whose "Scores" objective holds the player, a cow and one fake player. */
function scoredWorld(faults: string[] = []) {
  const host = createScriptHost({ interface: 'current', families: [scoreboardFamily], faults })
  const { world } = host.modules['@quarrix/server'] as unknown as Module
  // The control works on the same state as the script's scoreboard, so what is set up through it
  // is visible to scripts at once.
  const control = scoreboardOf(host)
  const cow = host.control.spawn('cow', { x: 3, y: 4, z: 3 })
  control.addObjective('Scores', 'Scores shown')
  // The order of these three calls fixes the participant order the tests index by: player at 0,
  // cow at 1, Ghost at 2.
  control.setScore('Scores', control.identityOf(host.control.firstPlayer()), 42)
  control.setScore('Scores', control.identityOf(cow), 7)
  control.setScore('Scores', control.fakePlayer('Ghost'), 1)
  return { host, world, scoreboard: world.scoreboard, control, cow }
}

describe('the scoreboard', () => {
  it('hands out one object per objective and per participant, whichever way it is reached', () => {
    const { world, scoreboard } = scoredWorld()
    const objective = scoreboard.getObjective('Scores')!
    expect(scoreboard.getObjectives()).toEqual([objective])
    // The slot was empty, so there is no earlier objective to return.
    expect(scoreboard.setObjectiveAtDisplaySlot('sidebar', { objective })).toBeUndefined()
    expect(scoreboard.getObjectiveAtDisplaySlot('sidebar')?.objective).toBe(objective)
    expect(scoreboard.clearObjectiveAtDisplaySlot('sidebar')).toBe(objective)

    const participants = scoreboard.getParticipants()
    expect(objective.getParticipants()).toEqual(participants)
    // Compared one by one with toBe, because toEqual would also accept separate objects that
    // merely look alike.
    objective.getParticipants().forEach((participant, index) => {
      expect(participant).toBe(participants[index])
    })
    objective.getScores().forEach(({ participant }, index) => {
      expect(participant).toBe(participants[index])
    })
    // The player's own scoreboard property is one more way to the same object.
    expect(world.getAllPlayers()[0]?.scoreboard).toBe(participants[0])
  })

  it('resolves a participant to its player or entity, and a fake player to nothing', () => {
    const { host, scoreboard, cow } = scoredWorld()
    const resolved = scoreboard
      .getParticipants()
      .map((participant) => [participant.type, participant.getEntity()?.typeId])
    expect(resolved).toEqual([
      ['player', 'quarrix:player'],
      ['entity', 'quarrix:cow'],
      ['fakePlayer', undefined],
    ])
    // Removing the cow leaves its identity and score in place, so it is still the participant at
    // index 1; only the way back to an entity is gone.
    host.control.remove(cow)
    expect(scoreboard.getParticipants()[1]?.getEntity()).toBeUndefined()
  })

  it('counts as participants only the identities that hold a score', () => {
    const { scoreboard, control, cow } = scoredWorld()
    // This identity exists but never gets a score, so it must not show up in the list below.
    control.fakePlayer('Unscored')
    // A player is shown by name, and another entity by its id as text.
    expect(scoreboard.getParticipants().map((participant) => participant.displayName)).toEqual([
      'Player1',
      String(cow.id),
      'Ghost',
    ])
    // Scores live inside their objective. Removing the only one takes the last score of all three
    // identities with it.
    scoreboard.removeObjective('Scores')
    expect(scoreboard.getParticipants()).toEqual([])
  })

  // Each row holds a case name, an action on a freshly scored board and the exact text the action
  // must throw.
  it.each([
    [
      'adding an id already tracked',
      (board: Scoreboard) => board.addObjective('Scores', 'again'),
      "Failed to add objective 'Scores' as it is already being tracked",
    ],
    [
      'removing by a display name',
      (board: Scoreboard) => board.removeObjective('Scores shown'),
      'Failed to find the objective specified',
    ],
    [
      'removing an objective twice',
      (board: Scoreboard) => {
        // The object is fetched before the removal, since a lookup by id finds nothing afterwards.
        // The second removal is refused because the objective is marked as removed.
        const objective = board.getObjective('Scores')
        board.removeObjective(objective)
        board.removeObjective(objective)
      },
      'Failed to find the objective specified',
    ],
    [
      'removing a value that is no objective',
      (board: Scoreboard) => board.removeObjective(board.getParticipants()[0]),
      'Failed to find the objective specified',
    ],
    [
      'reading the score of a participant without one',
      (board: Scoreboard) => {
        // The new objective has no scores, yet Ghost is still at index 2 of the board's
        // participants through its score in 'Scores'.
        board.addObjective('Other', 'Other')
        board.getObjective('Other')!.getScore(board.getParticipants()[2])
      },
      "Failed to retrieve score for 'Ghost'",
    ],
    [
      'showing at a slot id that names no slot',
      (board: Scoreboard) =>
        board.setObjectiveAtDisplaySlot('foo', { objective: board.getObjective('Scores') }),
      'Failed to find the specified displaySlotId foo',
    ],
    [
      'showing a removed objective',
      (board: Scoreboard) => {
        // The slot and the sort order are both valid here, so only the removed objective can cause
        // the error.
        const objective = board.getObjective('Scores')
        board.removeObjective(objective)
        board.setObjectiveAtDisplaySlot('list', { objective, sortOrder: 'ascending' })
      },
      'Failed to set invalid objective at DisplaySlot',
    ],
  ])('throws the native text for %s', (_case, action, text) => {
    // The actions change the board, so every row builds its own world.
    const { scoreboard } = scoredWorld()
    expect(thrownMessage(() => action(scoreboard))).toBe(text)
  })

  it('shows objectives at the three slots, returning what each slot showed before', () => {
    const { scoreboard, control } = scoredWorld()
    const first = scoreboard.getObjective('Scores')!
    const second = scoreboard.addObjective('Second', 'Second')
    expect(
      scoreboard.setObjectiveAtDisplaySlot('belowname', {
        objective: first,
        sortOrder: 'ascending',
      }),
    ).toBe(undefined)
    expect(
      scoreboard.setObjectiveAtDisplaySlot('belowname', {
        objective: second,
        sortOrder: 'descending',
      }),
    ).toBe(first)
    // The second call replaced the sort order together with the objective.
    expect(control.shownAt('belowname')).toEqual({ objective: 'Second', sortOrder: 'descending' })
    expect(control.shownAt('list')).toBeUndefined()

    // A slot id that names no slot gives nothing and throws nothing; so does an empty slot.
    expect(scoreboard.getObjectiveAtDisplaySlot('foo')).toBeUndefined()
    expect(scoreboard.clearObjectiveAtDisplaySlot('foo')).toBeUndefined()
    expect(scoreboard.clearObjectiveAtDisplaySlot('sidebar')).toBeUndefined()

    // Removing an objective takes it off the slot it was shown at.
    scoreboard.removeObjective(second)
    expect(scoreboard.getObjectiveAtDisplaySlot('belowname')).toBeUndefined()
  })

  // The first row plants the fault and the second runs without it, which pins down the normal
  // return value as well.
  it.each([
    ['scoreboard.emptySlotSetReturnsNull', null],
    [undefined, undefined],
  ])('with fault %s, setting an empty slot returns %s', (fault, returned) => {
    // The row without a fault has to pass an empty list, not a list holding undefined.
    const { scoreboard } = scoredWorld(fault ? [fault] : [])
    const objective = scoreboard.getObjective('Scores')
    // toBe tells null from undefined, which is the whole difference between the two rows.
    expect(scoreboard.setObjectiveAtDisplaySlot('list', { objective })).toBe(returned)
  })

  it('with fresh participant objects planted, reads of one participant differ but still score', () => {
    const { scoreboard } = scoredWorld(['scoreboard.freshParticipants'])
    const [once] = scoreboard.getParticipants()
    const [again] = scoreboard.getParticipants()
    expect(once).not.toBe(again)
    // A score is found through the native participant behind the script object, so a different
    // object for the same participant still reads the player's 42.
    expect(scoreboard.getObjective('Scores')!.getScore(again)).toBe(42)
  })
})
