/*
 * Declares the shapes shared by the drag-and-drop core and its hooks. A registration is what a
 * caller hands in through the actions; the matching state record adds what a drag changes, such as
 * hover index, transform and displacement. Both registries are keyed by DragId, so one row can be
 * draggable and droppable under the same id.
 */
import type { RefObject } from 'react'

export type DragId = string | number
export type DragMode = false | 'pointer' | 'gamepad'
export type PointerAxisLock = 'x' | 'y'
/**
 * Measured in rows: -1 is one place up, 1 is one place down.
 */
export type Displacement = -1 | 0 | 1
export type DragDirection = 'up' | 'down' | 'left' | 'right'
export type ElementRef = RefObject<HTMLElement | null>
/** Where the drags listen for pointer moves and releases: the window. */
export type DragEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>

export interface DraggableState {
  id: DragId
  index: number
  data: unknown
  ref: ElementRef
  dragging: DragMode
  pointerAxisLock?: PointerAxisLock
  gamepadHoverIndex: number
  pointerHoverIndex: number
  hasDraggedPointerBeyondStartArea: boolean
  transform: string
  /**
   * The empty string applies while the row is not being dragged.
   */
  zIndex: number | ''
  /**
   * Left and top of the row's box as a pointer drag begins; undefined again once it has ended.
   */
  startX?: number
  startY?: number
  gamepadDragXOffsetPx: number
  gamepadDragYOffsetPx: number
}

export interface DroppableState {
  index: number
  data: unknown
  ref: ElementRef
  centerX: number
  centerY: number
  left: number
  top: number
  hovering: boolean
  /**
   * Undefined after a drag has ended; 0 is a slot that the current drag leaves in place.
   */
  displacement?: Displacement
  onDrop?: (draggedData: unknown, slotData: unknown) => void
}

export interface DraggableRegistration {
  id: DragId | undefined
  index: number
  data: unknown
  ref: ElementRef
  pointerAxisLock?: PointerAxisLock
  gamepadDragXOffsetPx?: number
  gamepadDragYOffsetPx?: number
}

export interface DroppableRegistration {
  id: DragId | undefined
  index: number
  data: unknown
  ref: ElementRef
  onDrop?: (draggedData: unknown, slotData: unknown) => void
}

export interface DragAndDropActions {
  addDraggable(registration: DraggableRegistration): void
  removeDraggable(id: DragId | undefined): void
  addDroppable(registration: DroppableRegistration): void
  removeDroppable(id: DragId | undefined): void
  pointerDragStart(id: DragId, x: number, y: number): void
  /**
   * The same call picks a row up and, when repeated, drops it on the hovered slot.
   */
  focusDragToggle(id: DragId): void
  focusDragStop(): void
  focusDragMove(direction: DragDirection): void
}

export type DraggableRegistry = Map<DragId, DraggableState>
export type DroppableRegistry = Map<DragId, DroppableState>
