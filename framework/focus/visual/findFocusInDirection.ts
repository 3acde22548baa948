/*
 * Picks where focus goes on an arrow-style move by comparing on-screen rectangles. Nodes of the
 * tree are first filtered by landmark, disabled and scroll-region rules, then each survivor gets a
 * score and the lowest wins. A winning landmark is not the last word: its delegate may name the
 * target, or the search runs again inside it. The search also writes `tree.lastDirectionChange`,
 * which carries the start of a run along one axis from one move to the next.
 */
import type { FocusTarget } from '../types'
import {
  ancestorIds,
  Direction,
  isDescendantOf,
  isEligibleItem,
  isFocusTarget,
  isItem,
  isLandmark,
  isUnderDisabledOrHidden,
  ScrollAxis,
  type FocusNode,
  type FocusTree,
  type LandmarkNode,
} from './FocusTree'

/**
 * The sign turns coordinate differences into distances ahead. Moving down from y 25 to y 125 gives
 * (25 - 125) * -1 = 100, and a target above would come out negative.
 */
export enum DirectionSign {
  PREVIOUS = 1,
  NEXT = -1,
}

export interface Rect {
  top: number
  left: number
  width: number
  height: number
}

export interface Point {
  y: number
  x: number
}

/**
 * Picks the facing edge of a candidate: on a move down, the current bottom is compared with the
 * candidate's top.
 */
const OPPOSITE: Record<Direction, Direction> = {
  [Direction.UP]: Direction.DOWN,
  [Direction.DOWN]: Direction.UP,
  [Direction.LEFT]: Direction.RIGHT,
  [Direction.RIGHT]: Direction.LEFT,
}

const FAR_AWAY = 1000000
const MAX_ANGLE = Math.PI / 3
/**
 * Shrinks the angle of candidates that overlap across the axis. The arctangent never exceeds 90
 * degrees, so theirs stays within 18 and the angle limit cannot reject them.
 */
const OVERLAP_ANGLE_WEIGHT = 0.2
/**
 * A factor on the score, where lower wins: straight ahead, a preferred candidate 500 away scores
 * 50 and beats another at 60.
 */
const SCROLL_LANDMARK_PREFERENCE = 0.1

export function signOf(direction: Direction): DirectionSign {
  return direction === Direction.UP || direction === Direction.LEFT
    ? DirectionSign.PREVIOUS
    : DirectionSign.NEXT
}

export function axisOf(direction: Direction): ScrollAxis {
  return direction === Direction.LEFT || direction === Direction.RIGHT
    ? ScrollAxis.HORIZONTAL
    : ScrollAxis.VERTICAL
}

export function centre(rect: Rect): Point {
  return { y: rect.top + rect.height / 2, x: rect.left + rect.width / 2 }
}

function edge(rect: Rect, direction: Direction): number {
  switch (direction) {
    case Direction.DOWN:
      return rect.top + rect.height
    case Direction.UP:
      return rect.top
    case Direction.RIGHT:
      return rect.left + rect.width
    case Direction.LEFT:
      return rect.left
  }
}

const along = (point: Point, axis: ScrollAxis) =>
  axis === ScrollAxis.HORIZONTAL ? point.x : point.y
const across = (point: Point, axis: ScrollAxis) =>
  axis === ScrollAxis.HORIZONTAL ? point.y : point.x

/**
 * An unknown node, an absent ref and an empty ref all give undefined, which callers treat as
 * having no position.
 */
function rectOf(node: FocusNode | undefined): Rect | undefined {
  const element = node?.ref?.current
  return element ? element.getBoundingClientRect() : undefined
}

/**
 * True when either span holds the other, shared edges included: on a vertical move, 0 to 300 holds
 * 100 to 200 whichever rectangle is `a`.
 */
export function isContainedAcrossAxis(a: Rect, b: Rect, direction: Direction): boolean {
  if (axisOf(direction) === ScrollAxis.VERTICAL) {
    const aRight = a.left + a.width
    const bRight = b.left + b.width
    return (a.left <= b.left && aRight >= bRight) || (b.left <= a.left && bRight >= aRight)
  }
  const aBottom = a.top + a.height
  const bBottom = b.top + b.height
  return (a.top <= b.top && aBottom >= bBottom) || (b.top <= a.top && bBottom >= aBottom)
}

/**
 * Strict comparisons, so spans that merely touch, such as 0 to 100 and 100 to 200, do not overlap.
 */
function overlapsAcrossAxis(a: Rect, b: Rect, direction: Direction): boolean {
  if (axisOf(direction) === ScrollAxis.VERTICAL) {
    return a.left < b.left + b.width && a.left + a.width > b.left
  }
  return a.top < b.top + b.height && a.top + a.height > b.top
}

/**
 * On a move down with the current bottom at 100, a candidate top at 90 gives (100 - 90) * -1 =
 * -10, not beyond. A top at exactly 100 gives zero and counts as beyond.
 */
function isNotBeyond(a: Rect, b: Rect, direction: Direction): boolean {
  return (edge(a, direction) - edge(b, OPPOSITE[direction])) * signOf(direction) < 0
}

function nearestAncestor(
  tree: FocusTree,
  id: number,
  test: (node: FocusNode) => boolean,
): FocusNode | undefined {
  for (const ancestor of ancestorIds(tree, id)) {
    const node = tree.elements.get(ancestor)
    if (node && test(node)) return node
  }
  return undefined
}

const scrollLandmarkOf = (tree: FocusTree, id: number) =>
  nearestAncestor(tree, id, (node) => isLandmark(node) && node.scrollAxis !== undefined) as
    LandmarkNode | undefined

/**
 * True when a delegating landmark encloses the candidate but not the current node. Such a
 * candidate is dropped so that the delegate gets to choose the target; once focus is inside, its
 * contents compete normally.
 */
function isBehindForeignDelegate(tree: FocusTree, candidateId: number, currentId: number): boolean {
  const currentAncestors = ancestorIds(tree, currentId)
  return ancestorIds(tree, candidateId).some((ancestor) => {
    const node = tree.elements.get(ancestor)
    return (
      isLandmark(node) && node.delegateFocus !== undefined && !currentAncestors.includes(ancestor)
    )
  })
}

/**
 * Searches depth first and skips disabled or hidden branches whole. `seen` is shared through the
 * recursion, so a node is entered once even if the child links form a loop.
 */
function hasUsableItem(tree: FocusTree, landmarkId: number, seen = new Set<number>()): boolean {
  seen.add(landmarkId)
  for (const childId of tree.children.get(landmarkId) ?? []) {
    const child = tree.elements.get(childId)
    if (!child || child.disabled || child.hidden || seen.has(childId)) continue
    if (isItem(child)) return true
    if (hasUsableItem(tree, childId, seen)) return true
  }
  return false
}

/** Fallback start: the eligible item highest on the page, leftmost among equals. */
export function findTopLeftItem(tree: FocusTree): number | undefined {
  let best: { id: number; point: Point } | undefined
  for (const node of tree.elements.values()) {
    if (!isEligibleItem(tree, node.id)) continue
    const rect = rectOf(node)
    if (!rect) continue
    const point = centre(rect)
    if (!best || point.y < best.point.y || (point.y === best.point.y && point.x < best.point.x)) {
      best = { id: node.id, point }
    }
  }
  return best?.id
}

export interface ScoreInput {
  current: Rect
  candidate: Rect
  /** Where the move starts: the current centre, or pushed far back when entering a scroll region. */
  origin: Point
  /** Centre the sideways offset is measured from: where the run along this axis began. */
  reference: Point
  direction: Direction
  /** The candidate lies in the scroll region that scrolls along the move. */
  preferred: boolean
}

/**
 * Distance along the move weighted by the angle off it; lower is better. Nothing for a candidate
 * behind the move, one that does not lie beyond the current rectangle (unless one spans the
 * other across the axis), or one more than 60 degrees off the move.
 */
export function scoreInDirection(input: ScoreInput): number | undefined {
  const { current: a, candidate: b, origin, reference, direction } = input
  const axis = axisOf(direction)
  const target = centre(b)
  const distance = (along(origin, axis) - along(target, axis)) * signOf(direction)
  if (distance < 0) return undefined
  if (isNotBeyond(a, b, direction) && !isContainedAcrossAxis(a, b, direction)) return undefined
  const weight = overlapsAcrossAxis(a, b, direction) ? OVERLAP_ANGLE_WEIGHT : 1
  // With a distance of 200 and a sideways offset of 100 the angle is about 0.46. Without overlap
  // the score is 200 * 1.46, about 293, against 200 for a candidate straight ahead.
  const angle = Math.atan((across(reference, axis) - across(target, axis)) / distance) * weight
  if (angle > MAX_ANGLE || angle < -MAX_ANGLE) return undefined
  return (
    Math.abs(distance) * (Math.abs(angle) + 1) * (input.preferred ? SCROLL_LANDMARK_PREFERENCE : 1)
  )
}

/** Where a directional move from `currentId` lands, by geometry. */
export function findFocusInDirection(
  tree: FocusTree,
  currentId: number | undefined,
  direction: Direction,
  insideLandmark?: number,
  entering?: boolean,
): FocusTarget {
  const current = currentId === undefined ? undefined : tree.elements.get(currentId)
  // With no known start the move falls back to the top left item. The -1 for an empty result can't
  // collide with ids from `nextVisualNodeId`, which start at 1.
  if (!current) return findTopLeftItem(tree) ?? -1
  const a = rectOf(current)
  if (!a) return findTopLeftItem(tree) ?? current.id

  const axis = axisOf(direction)
  const origin = centre(a)
  // Puts the origin far behind the move so that the region's contents all lie ahead, even those
  // level with the current centre. At this range the angle is tiny and score is roughly distance
  // plus sideways offset: 100 pixels aside adds about 100, or 20 when overlapping. Only `origin`
  // moves; `a` and `reference` keep their real positions.
  if (entering && insideLandmark !== undefined) {
    if (direction === Direction.LEFT) origin.x = FAR_AWAY
    if (direction === Direction.RIGHT) origin.x = -FAR_AWAY
    if (direction === Direction.UP) origin.y = FAR_AWAY
    if (direction === Direction.DOWN) origin.y = -FAR_AWAY
  }

  const binding = nearestAncestor(
    tree,
    current.id,
    (node) => isLandmark(node) && node.shouldBindFocus === true,
  )
  const scrollLandmark = scrollLandmarkOf(tree, current.id)

  const memory = tree.lastDirectionChange
  // Replaced only when the axis changes, so going down twice and then up still measures sideways
  // offsets from the first item. This keeps a run in its column after it passes through a wide or
  // shifted item.
  if (!memory || axisOf(memory[0]) !== axis) tree.lastDirectionChange = [direction, current.id]
  const memoryRect = rectOf(tree.elements.get(tree.lastDirectionChange![1]))
  const reference = centre(memoryRect ?? a)
  const currentAncestors = ancestorIds(tree, current.id)

  // Starting from the current node means that focus stays put when nothing qualifies.
  let best: FocusNode = current
  let bestScore = Infinity
  for (const node of tree.elements.values()) {
    if (node === current) continue
    if (insideLandmark !== undefined && !isDescendantOf(tree, node.id, insideLandmark)) continue
    if (isLandmark(node)) {
      // A landmark competes only if it can pass focus on, through a delegate or as a scroll region
      // other than the current one. Plain landmarks are left to their items.
      if (!node.delegateFocus && (node.scrollAxis === undefined || node === scrollLandmark))
        continue
      if (currentAncestors.includes(node.id)) continue
    }
    if (node.disabled || node.hidden || isUnderDisabledOrHidden(tree, node.id)) continue
    if (isBehindForeignDelegate(tree, node.id, current.id)) continue
    // An empty landmark could win on geometry and then offer nothing to land on.
    if (isLandmark(node) && !hasUsableItem(tree, node.id)) continue
    // From outside, a foreign scroll region is represented by its landmark, since its items may be
    // scrolled out of view. The nested search lifts this rule, or it could not reach the items it
    // was started for.
    if (insideLandmark === undefined) {
      const ownScrollLandmark = scrollLandmarkOf(tree, node.id)
      if (ownScrollLandmark && ownScrollLandmark !== scrollLandmark) continue
    }
    const b = rectOf(node)
    if (!b) continue
    if (binding && !isDescendantOf(tree, node.id, binding.id)) continue
    const preferred =
      scrollLandmark?.scrollAxis === axis && isDescendantOf(tree, node.id, scrollLandmark.id)
    const score = scoreInDirection({
      current: a,
      candidate: b,
      origin,
      reference,
      direction,
      preferred,
    })
    if (score === undefined) continue
    // Strict, so on a tie the node met first in `tree.elements` wins.
    if (score < bestScore) {
      best = node
      bestScore = score
    }
  }

  if (isLandmark(best) && best.delegateFocus) {
    const delegated = best.delegateFocus()
    // An answer that is not a focus target falls through to the scroll search or to the landmark's
    // own id.
    if (isFocusTarget(delegated)) return delegated
  }
  if (isLandmark(best) && best.scrollAxis !== undefined) {
    // Same start and same axis, so the remembered run survives the nested call; only the
    // candidates and the origin change.
    return findFocusInDirection(tree, current.id, direction, best.id, true)
  }
  return best.id
}
