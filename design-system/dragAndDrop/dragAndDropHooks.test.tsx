/*
 * Renders one row that uses both hooks with no provider around it, and collects what they return
 * during that render for a single comparison.
 */
import { useRef } from 'react'
import { describe, expect, it } from 'vitest'
import { NO_VALUE } from '../../facets'
import { renderSync } from '../../facets/testing'
import { useDraggable } from './useDraggable'
import { useDroppable } from './useDroppable'

describe('drag-and-drop hooks outside a provider', () => {
  it('register nothing, and their handlers do nothing and consume no input', () => {
    const seen: Record<string, unknown> = {}
    function Row() {
      const ref = useRef<HTMLDivElement>(null)
      const { dragStateFacet, handlers } = useDraggable({ id: 'row', index: 0, ref })
      const slot = useDroppable({ id: 'row', index: 0, ref })
      seen.state = dragStateFacet.get()
      seen.slot = slot.get()
      seen.moves = [handlers.onUp(), handlers.onDown(), handlers.onLeft(), handlers.onRight()]
      handlers.onGamepadClick()
      return <div ref={ref} />
    }
    renderSync(<Row />)
    // An absent row reads as NO_VALUE but an absent slot as an empty record. False from a move
    // handler tells the caller that the input was not consumed.
    expect(seen).toEqual({ state: NO_VALUE, slot: {}, moves: [false, false, false, false] })
  })
})
