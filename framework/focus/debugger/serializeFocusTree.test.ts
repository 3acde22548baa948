/*
 * Builds a small visual tree, serializes a snapshot of it and checks the nesting and the node
 * summaries, including a landmark with a shortcut and an item that is left out.
 */
import { GamepadButton } from '../../input'
import { describe, expect, it } from 'vitest'
import { putShortcut } from '../visual/FocusTree'
import { box, buildVisualTree } from '../visual/visualTree.testkit'
import { serializeFocusTree, snapshotFocusTree } from './serializeFocusTree'

describe('serializeFocusTree', () => {
  it('nests the top nodes with their children and summarises each node', () => {
    const tree = buildVisualTree([
      {
        landmark: 1,
        box: box(0, 0),
        children: [
          { item: 2, props: { alias: 'play', onFocus: () => {} } },
          { landmark: 3, children: [] },
        ],
      },
      { item: 9 },
    ])
    putShortcut(tree, 1, GamepadButton.B, { inputLegend: 'Back' })
    // Focus is given as the alias play, so marking item 2 as focused shows that the alias was
    // resolved to its node.
    const serialized = serializeFocusTree(snapshotFocusTree(tree, 'play'))

    expect(serialized.id).toBe('0')
    // The root's data is a constant of the serializer and does not come from a node of the tree.
    expect(serialized.data).toEqual({ id: 0, ref: false, type: 0, isFocused: false, shortcuts: [] })
    // Item 9 has neither parent nor children list, so it does not appear.
    expect(serialized.children.map((node) => node.id)).toEqual(['1'])
    const [landmark] = serialized.children
    expect(landmark.children.map((node) => node.id)).toEqual(['2', '3'])
    expect(landmark.data).toMatchObject({
      ref: true,
      hasChildren: true,
      isFocused: false,
      shortcuts: [{ buttonType: 'B', inputLegend: 'Back' }],
    })
    expect(landmark.children[0].data).toMatchObject({
      id: 2,
      alias: 'play',
      isFocused: true,
      onFocus: true,
      onBlur: false,
      ref: false,
    })
  })
})
