import { useCallback, useEffect, useRef } from 'react'
import {
  useFacetEffect,
  useFacetMap,
  useFacetUnwrap,
  type Facet,
  type FastStyle,
} from '../../../../facets'
import {
  useDraggable,
  useDraggablesState,
  useDroppable,
  useDroppablesState,
  type DraggableState,
} from '../../../../design-system'
import { useTimeouts } from '../../../../framework/hooks'
import { useIsLastInputPointer } from '../../../../framework/inputMethod'
import { useComponentTranslation } from '../../../../framework/locale'
import { useNarrateText } from '../../../../framework/narration'
import { useRemToPx } from '../../../../framework/scaling'
import type { DropPack } from './packTypes'

// A lifted row sits up and to the left of its slot and casts its shadow down to the right.
const LIFT_X_REM = -0.4
const LIFT_Y_REM = -0.8
const LIFTED_SHADOW = `${-1.8 * LIFT_X_REM}rem ${-1.8 * LIFT_Y_REM}rem 0 rgba(0, 0, 0, 0.3)`
const SHIFT_TRANSITION = 'transform 100ms linear'
// Spoken once the provider has settled the drop.
const DROP_NARRATION_DELAY_MS = 16

export interface PackRowDragOptions {
  packId: string
  index: number
  draggable: Facet<boolean>
  onDragStart: (start: () => void) => void
  onDrop: DropPack
}

/**
 * A row as a draggable and a drop slot of the list's provider: the handlers of its drag handle,
 * the styles that lift it or move it out of the way, and what a drag says.
 */
export function usePackRowDrag({
  packId,
  index,
  draggable,
  onDragStart,
  onDrop,
}: PackRowDragOptions) {
  const { t } = useComponentTranslation('PackListItem')
  const { narrateText } = useNarrateText()
  const lastInputPointer = useIsLastInputPointer()
  const ref = useRef<HTMLDivElement | null>(null)
  const enabled = useFacetUnwrap(draggable) === true
  const gamepadDragXOffsetPx = useRemToPx(LIFT_X_REM)
  const gamepadDragYOffsetPx = useRemToPx(LIFT_Y_REM)
  const { later } = useTimeouts()
  const latest = useRef({ onDragStart, onDrop })
  latest.current = { onDragStart, onDrop }

  // A start held back (while another row folds away) does nothing once this row is gone.
  const mounted = useRef(false)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  const startWhileMounted = useCallback(
    (start: () => void) =>
      latest.current.onDragStart(() => {
        if (mounted.current) start()
      }),
    [],
  )
  const { handlers } = useDraggable({
    id: packId,
    data: index,
    index,
    ref,
    pointerAxisLock: 'y',
    onDragStart: startWhileMounted,
    disabled: !enabled,
    gamepadDragXOffsetPx,
    gamepadDragYOffsetPx,
  })
  // Row and slot both carry the row's index. The game is told of the drop by the row that
  // received it, with its own pack id: the id only tells the game which list to reorder.
  const drop = useCallback(
    (from: unknown, to: unknown) => {
      if (typeof from !== 'number' || typeof to !== 'number') return
      later(DROP_NARRATION_DELAY_MS, () => narrateText(t('.narrationReorderComplete', [to + 1])))
      latest.current.onDrop(packId, from, to)
    },
    [later, narrateText, t, packId],
  )
  useDroppable({ id: packId, index, ref, data: index, disabled: !enabled, onDrop: drop })

  // The registries change their entries in place, so every announcement is looked at.
  const row = useFacetMap(
    (rows: Map<unknown, DraggableState>) => rows.get(packId),
    [packId],
    [useDraggablesState()],
    null,
  )
  const displacement = useFacetMap(
    (slots: Map<unknown, { displacement?: number }>) => slots.get(packId)?.displacement,
    [packId],
    [useDroppablesState()],
  )
  const dragging = useFacetMap((state) => state?.dragging ?? false, [], [row])

  useDragNarration(row, lastInputPointer)

  const outerStyle: FastStyle = {
    top: useFacetMap((mode) => (mode ? `${LIFT_Y_REM}rem` : '0'), [], [dragging]),
    left: useFacetMap((mode) => (mode ? `${LIFT_X_REM}rem` : '0'), [], [dragging]),
    zIndex: useFacetMap((state) => state?.zIndex ?? '', [], [row]),
  }
  const dragStyle: FastStyle = {
    transform: useFacetMap((state) => state?.transform ?? '', [], [row]),
    transition: useFacetMap(
      (mode) => (mode === 'gamepad' ? SHIFT_TRANSITION : 'none'),
      [],
      [dragging],
    ),
  }
  const innerStyle: FastStyle = {
    boxShadow: useFacetMap((mode) => (mode ? LIFTED_SHADOW : 'none'), [], [dragging]),
    transform: useFacetMap(
      (mode, shift) => (mode || shift === undefined ? 'none' : `translateY(${shift * 100}%)`),
      [],
      [dragging, displacement],
    ),
    transition: useFacetMap(
      (mode, shift) => (mode || shift === undefined ? 'none' : SHIFT_TRANSITION),
      [],
      [dragging, displacement],
    ),
  }
  const handleInputLegend = useFacetMap(
    (mode) => (mode ? t('.dropInputLegendText') : t('.dragInputLegendText')),
    [t],
    [dragging],
  )

  return { ref, handlers, handleInputLegend, outerStyle, dragStyle, innerStyle }
}

// Says that the row was lifted, and where it would land as it moves.
function useDragNarration(
  row: Facet<DraggableState | undefined>,
  lastInputPointer: Facet<boolean>,
) {
  const { t } = useComponentTranslation('PackListItem')
  const { narrateText } = useNarrateText()
  const previous = useRef<DraggableState | undefined>(undefined)
  useFacetEffect(
    (state, pointer) => {
      const before = previous.current
      previous.current = state && { ...state }
      if (!state?.dragging) return
      if (!before?.dragging) {
        narrateText(
          pointer
            ? t('.narrationReorderPointerDraggingHint')
            : t('.narrationReorderGamepadDraggingHint'),
        )
        return
      }
      const moved =
        before.gamepadHoverIndex !== state.gamepadHoverIndex ||
        before.pointerHoverIndex !== state.pointerHoverIndex ||
        before.hasDraggedPointerBeyondStartArea !== state.hasDraggedPointerBeyondStartArea
      if (!moved) return
      if (pointer && state.hasDraggedPointerBeyondStartArea) {
        narrateText(t('.narrationReorderPointerChangeConfirmation', [state.pointerHoverIndex + 1]))
      } else if (!pointer) {
        narrateText(t('.narrationReorderGamepadChangeConfirmation', [state.gamepadHoverIndex + 1]))
      }
    },
    [narrateText, t],
    [row, lastInputPointer],
  )
}
