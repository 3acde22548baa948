/*
 * Runs the reordering hook inside a rendered world creation, with fake timers standing in for its
 * wait. A small harness component passes the open-row state of one hook into the other, so the
 * tests see the two working as a pair. They then call the returned facet and functions directly,
 * without any pointer or gamepad events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { actSync } from '../../../../facets/testing'
import { texturePackSelectors } from '../../../../facets/vanilla'
import {
  defaultCreateNewWorld,
  defaultPack,
  defaultResourcePacks,
} from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { useExpandedPack, type ExpandedPack } from './useExpandedPack'
import { usePackReordering, type PackReordering } from './usePackReordering'

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
})

/**
 * One mock serves the whole file, so a test that compares its calls clears it first.
 */
const changePackPriority = vi.fn()

function setUp(activeIds: string[], locked = false) {
  const seen: { expanded?: ExpandedPack; reordering?: PackReordering } = {}
  // Hooks need a component to run in; this one hands their results out through the captured object
  // while it renders.
  function Harness() {
    const expanded = useExpandedPack()
    seen.expanded = expanded
    seen.reordering = usePackReordering(
      texturePackSelectors.activePacks,
      expanded.expandedId,
      expanded.closeExpanded,
    )
    return null
  }
  const { unmount } = renderWorldCreation(<Harness />, {
    facets: {
      'vanilla.createNewWorld': defaultCreateNewWorld({ isLockedTemplate: locked }),
      'vanilla.resourcePacks': defaultResourcePacks({
        texturePacks: { active: activeIds.map((id) => defaultPack(id)) },
        changePackPriority,
      }),
    },
  })
  // The copy holds the results present when rendering returned. The tests can go on using them
  // after a row opens because the open id is a facet, read when the handler is called.
  return { ...(seen as Required<typeof seen>), unmount }
}

describe('usePackReordering', () => {
  it.each([
    [['a'], false, false],
    [['a', 'b'], false, true],
    [['a', 'b'], true, false],
  ])(
    'with the packs %j and a locked template %s, rows may be dragged: %s',
    (ids, locked, draggable) => {
      const seen: boolean[] = []
      // The second pair of parentheses ends the subscription at once, so the list holds just what
      // was delivered on subscribing.
      setUp(ids, locked).reordering.isDraggable.observe((value) => seen.push(value))()
      expect(seen).toEqual([draggable])
    },
  )

  it('starts a drag at once while no row is open', () => {
    const { reordering } = setUp(['a', 'b'])
    const start = vi.fn()
    reordering.dragStartHandler(start)
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('closes the open row first and starts the drag 200 ms later', () => {
    const { expanded, reordering } = setUp(['a', 'b'])
    actSync(() => expanded.toggleExpanded('b'))
    const start = vi.fn()
    reordering.dragStartHandler(start)
    expect(expanded.expandedId.get()).toBe(false)
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    actSync(() => vi.advanceTimersByTime(199))
    expect(start).not.toHaveBeenCalled()
    actSync(() => vi.advanceTimersByTime(1))
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('drops a held-back start when the list goes', () => {
    const { expanded, reordering, unmount } = setUp(['a', 'b'])
    actSync(() => expanded.toggleExpanded('a'))
    const start = vi.fn()
    reordering.dragStartHandler(start)
    unmount()
    // 500 ms is well past the 200 ms delay, so a timer that survived the unmount would have fired
    // by now.
    vi.advanceTimersByTime(500)
    expect(start).not.toHaveBeenCalled()
  })

  it('sends a new order to the game as it is given', () => {
    changePackPriority.mockClear()
    setUp(['a', 'b']).reordering.changePackPriority('a', 0, 1)
    expect(changePackPriority.mock.calls).toEqual([['a', 0, 1]])
  })
})
