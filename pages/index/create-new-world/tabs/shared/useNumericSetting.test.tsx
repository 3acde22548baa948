/*
 * Drives the tick speed and respawn radius fields through one shared scenario: a text is typed or
 * served, the field loses focus, and the correction, shake and narration are checked. The fields
 * table hides where each setting lives in the world object, so leave() works for both. That object
 * plays the game's state: edits are stored in it, and it is published again after each step.
 */
import type { ReactElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createStaticFacet } from '../../../../../facets'
import { actSync } from '../../../../../facets/testing'
import type { CreateNewWorld } from '../../../../../facets/vanilla'
import { defaultCreateNewWorld } from '../../../../../host/game/defaults'
import { RespawnRadiusField } from '../advanced/RespawnRadiusField'
import { TickSpeedField } from '../cheats/TickSpeedField'
import { renderWorldCreation } from '../../testing/WorldCreationTestKit'

// The shake is observed at a chosen moment after the blur, so the clock must stand still until a
// test advances it.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Passed as the disabled prop, so the value false is what leaves the fields editable.
 */
const enabled = createStaticFacet(false)
interface Field {
  element: ReactElement
  /**
   * Reads the setting back from the world, to compare what the game holds with what the input
   * shows.
   */
  stored: (world: CreateNewWorld) => string
  /**
   * Writes straight into the world, bypassing the input and whatever it refuses.
   */
  serve: (world: CreateNewWorld, text: string) => void
}
const fields: Record<string, Field> = {
  'tick speed': {
    element: <TickSpeedField disabled={enabled} gamepadIndex={10} />,
    stored: (world) => world.worldCreationData.cheats.tickSpeed,
    serve: (world, text) => void (world.worldCreationData.cheats.tickSpeed = text),
  },
  'respawn radius': {
    element: (
      <RespawnRadiusField
        disabled={enabled}
        gamepadIndex={12}
        label="Respawn radius"
        description=""
        placeholder="5"
      />
    ),
    stored: (world) => world.worldCreationData.advanced.respawnRadius,
    serve: (world, text) => void (world.worldCreationData.advanced.respawnRadius = text),
  },
}

// The player types the text (the game takes each edit and serves the world again), or finds the
// text the game served; then leaves the field.
function leave(field: string, how: 'typed' | 'served', text: string) {
  // A new world for each call, because both serving and typing change it in place.
  const world = defaultCreateNewWorld()
  // Has to happen before rendering, so that the field finds the text already there.
  if (how === 'served') fields[field].serve(world, text)
  const rendered = renderWorldCreation(fields[field].element, {
    facets: { 'vanilla.createNewWorld': world },
  })
  const input = rendered.container.querySelector('input')!
  // Sends the same, by now changed, world object again, as the game does after taking an edit.
  const republish = () => rendered.game.publish('vanilla.createNewWorld', world)
  // Setting the value from a script fires no event, so the input event is dispatched by hand. The
  // focus comes first because the later blur does nothing on an element without it.
  actSync(() => {
    input.focus()
    if (how === 'typed') {
      input.value = text
      input.dispatchEvent(new Event('input'))
      republish()
    }
  })
  // Taken before leaving the field, to prove that the text is not corrected while the player is
  // still in it.
  const beforeBlur = fields[field].stored(world)
  actSync(() => {
    input.blur()
    republish()
  })
  // The shake is read 50 ms after the blur, while it should still be on; another 500 ms then pass
  // before the final values are taken.
  actSync(() => void vi.advanceTimersByTime(50))
  // The class sits on the input's parent element, not on the input.
  const shaking = /shake/.test(input.parentElement!.className)
  actSync(() => void vi.advanceTimersByTime(500))
  return {
    beforeBlur,
    afterBlur: fields[field].stored(world),
    shown: input.value,
    shaking,
    reads: rendered.recorders.reads,
  }
}

const TICK = 'kvui.CreateNewWorld.cheats.narration.'
const RADIUS = 'kvui.CreateNewWorld.advanced.narration.'

describe('numeric settings checked when the field is left', () => {
  it.each([
    ['tick speed', 'typed', '', '1', `${TICK}tickSpeedInvalidValue`],
    // The field itself refuses letters as they are typed; the game may still serve one.
    ['tick speed', 'served', '12a', '1', `${TICK}tickSpeedInvalidValue`],
    ['tick speed', 'typed', '0040', '0040', null],
    ['tick speed', 'typed', '4096', '4096', null],
    ['tick speed', 'typed', '4097', '4096', `${TICK}tickSpeedNotWithinRange`],
    ['respawn radius', 'typed', '', '5', `${RADIUS}respawnRadiusInvalidValue`],
    ['respawn radius', 'served', ' 7', '5', `${RADIUS}respawnRadiusInvalidValue`],
    ['respawn radius', 'typed', '0', '0', null],
    ['respawn radius', 'typed', '128', '128', null],
    ['respawn radius', 'typed', '1000', '128', `${RADIUS}respawnRadiusNotWithinRange`],
  ] as const)('%s %s %j becomes %j, reading %s', (field, how, text, result, narration) => {
    // For a typed '4097' the world holds '4097' before the blur; afterwards the world and the
    // input both hold '4096', the field has shaken and the range message was read. '0040' passes
    // the check and keeps its zeros.
    const left = leave(field, how, text)
    expect(left.beforeBlur).toBe(text)
    expect([left.afterBlur, left.shown]).toEqual([result, result])
    // A field shakes exactly when a message is expected, so valid texts must leave it still.
    expect(left.shaking).toBe(narration !== null)
    // Other things are read aloud too, so only the messages are kept; comparing the whole list
    // also catches one that is read twice.
    const messages = left.reads.filter((read) => read.includes('.narration.'))
    expect(messages).toEqual(narration ? [narration] : [])
  })
})
