/*
 * Exercises the drag-and-drop core without a browser: a bare EventTarget stands for the window,
 * plain objects with a set box stand for elements, and an array stands for the animation frame
 * queue. setUp registers rows that are draggable and droppable under one id, runs the queued
 * frames so that the slots get stored, and returns helpers that send mouse events and read the
 * registries. The drag tests start a drag through the actions, then check row state, slot
 * displacements and recorded drops. The displacement rule is also checked alone, as a table.
 */
import { describe, expect, it } from 'vitest'
import { NO_VALUE } from '../../facets'
import { createDragAndDrop } from './createDragAndDrop'
import { displacementFor } from './displacementFor'
import type { ElementRef } from './dragAndDropTypes'

describe('displacementFor', () => {
  // source row, hover position, slot -> shift of the slot
  it.each([
    [1, 3, 0, 0],
    [1, 3, 1, 0],
    [1, 3, 2, -1],
    [1, 3, 3, -1],
    [1, 3, 4, 0],
    [3, 1, 0, 0],
    [3, 1, 1, 1],
    [3, 1, 2, 1],
    [3, 1, 3, 0],
    [3, 1, 4, 0],
    [2, 2, 2, 0],
    [2, 2, 1, 0],
    [2, 2, 3, 0],
  ])('row %i over %i shifts slot %i by %i', (source, hover, slot, shift) => {
    expect(displacementFor(source, hover, slot)).toBe(shift)
  })
})

const ROW_HEIGHT = 40

/**
 * Narrows the facet's value, which can be NO_VALUE; throwing ends the test with a clear message.
 */
function slotsOf(dnd: ReturnType<typeof createDragAndDrop>) {
  const slots = dnd.droppables.get()
  if (slots === NO_VALUE) throw new Error('the slot registry has no value')
  return slots
}

function rowRef(index: number, size = { width: 200, height: ROW_HEIGHT }): ElementRef {
  const box = { left: 10, top: index * ROW_HEIGHT, ...size }
  const element = {
    getBoundingClientRect: () => ({
      ...box,
      right: box.left + box.width,
      bottom: box.top + box.height,
    }),
  }
  return { current: element as unknown as HTMLElement }
}

function setUp(rows = 5) {
  const target = new EventTarget()
  const frames: Array<() => void> = []
  const dnd = createDragAndDrop({
    target: target as unknown as Window,
    // push returns the new length, so a handle is the frame's position plus one: the first frame
    // gets handle 1.
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: (handle) => {
      // Blanks the callback instead of removing it, which would shift later positions and break
      // both their handles and the `ran` count.
      frames[handle - 1] = () => {}
    },
    isPointerMouse: () => true,
  })
  const drops: Array<[unknown, unknown]> = []
  const onDrop = (dragged: unknown, slot: unknown) => drops.push([dragged, slot])
  // Row and slot share id and ref but carry different data, so a recorded drop tells which side
  // each value came from.
  for (let index = 0; index < rows; index++) {
    const ref = rowRef(index)
    dnd.actions.addDraggable({
      id: `row${index}`,
      index,
      data: `data${index}`,
      ref,
      gamepadDragXOffsetPx: -2,
      gamepadDragYOffsetPx: -4,
    })
    dnd.actions.addDroppable({ id: `row${index}`, index, data: `slot${index}`, ref, onDrop })
  }
  let ran = 0
  // Runs the frames asked for so far; those they ask for wait for the next one.
  const runFrame = () => {
    const pending = frames.slice(ran)
    // Moved forward before the callbacks run, so that frames they request are counted as not yet
    // run.
    ran = frames.length
    pending.forEach((frame) => frame())
  }
  const runFrames = () => {
    // Loops until no frame requests another, so it must not be used while a callback keeps
    // rescheduling itself.
    while (ran < frames.length) runFrame()
  }
  // Slots are stored from a frame, not at registration, so this must run before a test starts a
  // drag.
  runFrames()
  const mouse = (type: string, x: number, y: number) => {
    const event = new Event(type) as Event & { clientX: number; clientY: number }
    event.clientX = x
    event.clientY = y
    target.dispatchEvent(event)
  }
  // A Map iterates in insertion order, so the position in this array is the row index.
  const displacements = () => [...slotsOf(dnd).values()].map((slot) => slot.displacement)
  const row = (index: number) => (dnd.draggables.get() as Map<string, never>).get(`row${index}`)
  return { dnd, drops, mouse, displacements, row, runFrame, runFrames }
}

/**
 * Row 1 gives (110, 60) and row 3 gives (110, 140).
 */
const centreOf = (index: number) => [110, index * ROW_HEIGHT + ROW_HEIGHT / 2] as const

describe('pointer drags', () => {
  it('drags row 1 onto row 3: rows 2 and 3 move up and row 3 receives the drop', () => {
    const { dnd, drops, mouse, displacements, row } = setUp()
    dnd.actions.pointerDragStart('row1', ...centreOf(1))
    expect(dnd.isDragging.get()).toBe(true)
    expect(row(1)).toMatchObject({ dragging: 'pointer', zIndex: 4, transform: 'translate(0, 0)' })
    mouse('mousemove', ...centreOf(3))
    // The source is 1 and the hover 3, so slots 2 and 3 shift by -1 while the source's own slot
    // stays at 0.
    expect(displacements()).toEqual([0, 0, -1, -1, 0])
    expect(row(1)).toMatchObject({
      transform: `translate(0px, ${2 * ROW_HEIGHT}px)`,
      pointerHoverIndex: 3,
      hasDraggedPointerBeyondStartArea: true,
    })
    // Released at the corner of the window, yet slot 3 gets the drop: the last hovered slot
    // counts, not the release point.
    mouse('mouseup', 0, 0)
    expect(drops).toEqual([['data1', 'slot3']])
    // A finished drag leaves undefined, which differs from the 0 of an unshifted slot during a
    // drag.
    expect(displacements()).toEqual([undefined, undefined, undefined, undefined, undefined])
    expect(row(1)).toMatchObject({ dragging: false, transform: '', zIndex: '', startX: undefined })
    expect(dnd.isDragging.get()).toBe(false)
  })

  it('drags row 3 up over row 1: rows 1 and 2 move down', () => {
    const { dnd, mouse, displacements } = setUp()
    dnd.actions.pointerDragStart('row3', ...centreOf(3))
    mouse('mousemove', ...centreOf(1))
    expect(displacements()).toEqual([0, 1, 1, 0, 0])
  })

  it('a press released without moving drops onto the row itself', () => {
    const { dnd, drops, mouse } = setUp()
    dnd.actions.pointerDragStart('row2', ...centreOf(2))
    mouse('mouseup', 0, 0)
    // No mousemove was sent, so a drop handler can be called with a row and that row's own slot.
    expect(drops).toEqual([['data2', 'slot2']])
  })

  it('a release with no drag in progress calls no drop', () => {
    const { drops, mouse } = setUp()
    mouse('mouseup', 0, 0)
    expect(drops).toEqual([])
  })

  it('keeps a "y"-locked row vertical and jumps a row pressed outside its box', () => {
    const { dnd, mouse, row } = setUp()
    // Registers row0 again under the same id, now with the axis lock.
    dnd.actions.addDraggable({
      id: 'row0',
      index: 0,
      data: 'data0',
      ref: rowRef(0),
      pointerAxisLock: 'y',
    })
    dnd.actions.pointerDragStart('row0', 60, 20)
    mouse('mousemove', 300, 100)
    // The pointer moved by 240 across and 80 down; the lock drops the 240.
    expect(row(0)).toMatchObject({ transform: 'translate(0px, 80px)' })
    mouse('mouseup', 0, 0)
    // Pressed below the row's box: the corner jumps under the pointer.
    dnd.actions.pointerDragStart('row1', 20, 100)
    // Row 1's corner is at (10, 40); bringing it to the pointer at (20, 100) takes a shift of 10
    // and 60.
    expect(row(1)).toMatchObject({ transform: 'translate(10px, 60px)', startX: 10, startY: 40 })
  })
})

describe('gamepad drags', () => {
  it('picks row 0 up, moves it down twice and drops it on row 2', () => {
    const { dnd, drops, displacements, row } = setUp()
    dnd.actions.focusDragToggle('row0')
    expect(row(0)).toMatchObject({ dragging: 'gamepad', zIndex: 4 })
    dnd.actions.focusDragMove('up')
    // Moving up from the first row changes nothing, and the gamepad offsets are not applied
    // either.
    expect(row(0)).toMatchObject({ gamepadHoverIndex: 0, transform: '' })
    dnd.actions.focusDragMove('down')
    dnd.actions.focusDragMove('down')
    // Two rows down is 80px, less the offset of 4 gives 76px; across, only the offset of -2
    // remains.
    expect(row(0)).toMatchObject({
      gamepadHoverIndex: 2,
      transform: `translate(-2px, ${2 * ROW_HEIGHT - 4}px)`,
    })
    expect(displacements()).toEqual([0, -1, -1, 0, 0])
    const hovering = [...slotsOf(dnd).values()].map((slot) => slot.hovering)
    expect(hovering).toEqual([false, false, true, false, false])
    dnd.actions.focusDragToggle('row0')
    expect(drops).toEqual([['data0', 'slot2']])
    expect(row(0)).toMatchObject({ dragging: false, gamepadHoverIndex: 0, transform: '' })
  })

  it('stays at the end of the list and is put down by a mouse move', () => {
    const { dnd, drops, mouse, row } = setUp(3)
    dnd.actions.focusDragToggle('row2')
    dnd.actions.focusDragMove('down')
    expect(row(2)).toMatchObject({ gamepadHoverIndex: 2 })
    dnd.actions.focusDragMove('up')
    // A mouse move ends a gamepad drag as a drop on the slot reached so far, here slot 1, not as a
    // cancel.
    mouse('mousemove', 0, 0)
    expect(drops).toEqual([['data2', 'slot1']])
    expect(row(2)).toMatchObject({ dragging: false })
  })

  it('ignores an id that is not registered', () => {
    const { dnd } = setUp(2)
    dnd.actions.focusDragToggle('nobody')
    expect(dnd.isDragging.get()).toBe(false)
  })
})

describe('slot registration', () => {
  it('stores a slot only once its element has a size', () => {
    const { dnd, runFrame, runFrames } = setUp(0)
    // The same object is returned at each measurement, so changing it below changes what the next
    // frame sees.
    const box = { left: 0, top: 0, width: 0, height: 0 }
    const ref = { current: { getBoundingClientRect: () => box } as unknown as HTMLElement }
    dnd.actions.addDroppable({ id: 'late', index: 0, data: null, ref })
    // Counts frames instead of calling runFrames, which would not return while the slot still
    // waits for a size.
    for (let frame = 0; frame < 3; frame++) runFrame()
    expect(slotsOf(dnd).has('late')).toBe(false)
    box.width = 50
    box.height = 20
    runFrames()
    expect(slotsOf(dnd).get('late')).toMatchObject({ centerX: 25, centerY: 10 })
  })

  it('a slot removed before it lands is never stored', () => {
    const { dnd, runFrames } = setUp(0)
    dnd.actions.addDroppable({ id: 'gone', index: 0, data: null, ref: rowRef(0) })
    // Removed before any frame has run, so the pending registration must not store the slot
    // afterwards.
    dnd.actions.removeDroppable('gone')
    runFrames()
    expect(slotsOf(dnd).has('gone')).toBe(false)
  })
})
