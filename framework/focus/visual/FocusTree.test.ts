/*
 * Pins down the rules of the spatial focus tree and of two lookups built on it, tab order and hit
 * testing. Most tests build a small tree with buildVisualTree, change it through the put and
 * remove functions, and then ask which node, shortcut or item is found. Ids are plain numbers
 * chosen by each test, and landmark callbacks are mocks where their calls matter.
 */
import { GamepadButton } from '../../input'
import { describe, expect, it, vi } from 'vitest'
import { findItemAtPoint } from './findItemAtPoint'
import { findTabOrderNeighbour } from './findTabOrderNeighbour'
import {
  findShortcut,
  FocusNodeType,
  isFocusable,
  ITEM_ID_ATTRIBUTE,
  putNode,
  putShortcut,
  removeNode,
  removeShortcut,
  resolveTarget,
} from './FocusTree'
import { box, buildVisualTree } from './visualTree.testkit'

describe('focus tree', () => {
  it('re-puts a node under its id with a new alias without telling its landmark again', () => {
    const onChildAdded = vi.fn()
    const tree = buildVisualTree([{ landmark: 1, props: { onChildAdded }, children: [] }])
    putNode(tree, { type: FocusNodeType.ITEM, id: 2, alias: 'old' }, 1)
    // The second put replaces node 2: 'old' must stop resolving, while the landmark still counts
    // one added child.
    putNode(tree, { type: FocusNodeType.ITEM, id: 2, alias: 'new' }, 1)
    expect(onChildAdded).toHaveBeenCalledTimes(1)
    expect(resolveTarget(tree, 'old')).toBeUndefined()
    expect(resolveTarget(tree, 'new')?.id).toBe(2)
  })

  it('keeps an alias that a newer node took over when the older one is removed', () => {
    const onChildRemoved = vi.fn()
    const tree = buildVisualTree([{ landmark: 1, props: { onChildRemoved }, children: [] }])
    putNode(tree, { type: FocusNodeType.ITEM, id: 2, alias: 'ok' }, 1)
    putNode(tree, { type: FocusNodeType.ITEM, id: 3, alias: 'ok' }, 1)
    // Alias 'ok' moved to node 3 with the later put, so removing node 2 must not delete it; the
    // landmark still hears that 2 left.
    removeNode(tree, 2)
    expect(resolveTarget(tree, 'ok')?.id).toBe(3)
    expect(onChildRemoved).toHaveBeenCalledWith(2)
    expect(tree.children.get(1)).toEqual(new Set([3]))
  })

  it('sets the item id attribute on the element when an item is put', () => {
    const tree = buildVisualTree([{ item: 7, box: box(0, 0) }])
    expect(tree.elements.get(7)?.ref?.current?.getAttribute(ITEM_ID_ATTRIBUTE)).toBe('7')
  })

  it('answers focusable only when the node and every ancestor are enabled', () => {
    const tree = buildVisualTree([
      { landmark: 1, props: { disabled: true }, children: [{ item: 2 }] },
      { landmark: 3, props: { hidden: true }, children: [{ item: 4 }] },
    ])
    // Only disabled blocks focusability here: item 4 stays focusable under a hidden landmark,
    // while an unknown id answers false.
    expect(isFocusable(tree, 2)).toBe(false)
    expect(isFocusable(tree, 4)).toBe(true)
    expect(isFocusable(tree, 99)).toBe(false)
  })

  it('finds a shortcut by climbing to the first enabled node that has one', () => {
    const outer = { callback: vi.fn() }
    const inner = { callback: vi.fn() }
    const tree = buildVisualTree([
      {
        landmark: 1,
        children: [{ landmark: 2, props: { disabled: true }, children: [{ item: 3 }] }],
      },
    ])
    putShortcut(tree, 1, GamepadButton.B, outer)
    putShortcut(tree, 2, GamepadButton.B, inner)
    // The climb from item 3 passes landmark 2, whose own shortcut is ignored because it is
    // disabled, and ends at landmark 1.
    expect(findShortcut(tree, 3, GamepadButton.B)).toBe(outer)
    removeShortcut(tree, 1, GamepadButton.B)
    expect(findShortcut(tree, 3, GamepadButton.B)).toBeUndefined()
    // Removing a node's last shortcut must drop its entry as well, leaving no empty one behind.
    expect(tree.shortcuts.has(1)).toBe(false)
  })
})

describe('findTabOrderNeighbour', () => {
  // Builds a page whose elements carry the ids in the given order, so that document order can be
  // set apart from what the tree holds.
  const documentOrder = (ids: number[]) => {
    const root = document.createElement('div')
    for (const id of ids) {
      const element = document.createElement('div')
      element.setAttribute(ITEM_ID_ATTRIBUTE, String(id))
      root.append(element)
    }
    return root
  }
  // Shared by the tests below, which only read it; item 2 is the ineligible one.
  const tree = buildVisualTree([
    { item: 1 },
    { item: 2, props: { disabled: true } },
    { item: 3 },
    { item: 4 },
  ])
  const root = documentOrder([1, 2, 3, 4])

  // The columns are the focused id, whether to go backward, and the expected id. From 1 forward,
  // disabled item 2 is skipped and 3 is found; from 4 the search wraps round to 1.
  it.each<[string, number | undefined, boolean, number | undefined]>([
    ['steps forward past an ineligible item', 1, false, 3],
    ['wraps from the last to the first', 4, false, 1],
    ['wraps backward from the first to the last', 1, true, 4],
    ['does nothing with nothing focused', undefined, false, undefined],
    ['takes the first element when the focused one is not in the page', 99, false, 1],
  ])('%s', (_, current, backward, expected) => {
    expect(findTabOrderNeighbour(tree, current, backward, root)).toBe(expected)
  })

  it('gives nothing when no other item is eligible', () => {
    // With only 1 and 2 in the page, 2 is disabled and the focused item does not count as its own
    // neighbour.
    expect(findTabOrderNeighbour(tree, 1, false, documentOrder([1, 2]))).toBeUndefined()
  })
})

describe('findItemAtPoint', () => {
  it('takes the first registered enabled item with an action whose rectangle holds the point', () => {
    const action = () => {}
    const tree = buildVisualTree([
      { item: 1, box: box(0, 0), props: { disabled: true }, action },
      { item: 2, box: box(0, 0) },
      { item: 3, box: box(50, 25), action },
      { item: 4, box: box(0, 0), action },
    ])
    // Item 3 is registered before item 4, so it would also win if both held the point.
    expect(findItemAtPoint(tree, 60, 30)?.id).toBe(3)
    expect(findItemAtPoint(tree, 100, 50)?.id).toBe(3)
    // Item 1 is disabled, item 2 has no action and item 3 lies elsewhere, which leaves item 4.
    expect(findItemAtPoint(tree, 10, 10)?.id).toBe(4)
    expect(findItemAtPoint(tree, 500, 500)).toBeUndefined()
  })
})
