/*
 * Walks the elements carrying the item id attribute in document order and checks each id against
 * the tree. The DOM supplies the order, the tree decides eligibility.
 */
import { isEligibleItem, isLandmark, ITEM_ID_ATTRIBUTE, type FocusTree } from './FocusTree'

function itemIdOf(element: Element): number {
  return Number.parseInt(element.getAttribute(ITEM_ID_ATTRIBUTE) ?? '', 10)
}

/** The next (or previous) eligible item in document order, wrapping at either end. */
export function findTabOrderNeighbour(
  tree: FocusTree,
  currentId: number | undefined,
  backward: boolean,
  root: ParentNode = document.body,
): number | undefined {
  if (currentId === undefined) return undefined
  const elements = Array.from(root.querySelectorAll(`[${ITEM_ID_ATTRIBUTE}]`))
  const at = elements.findIndex((element) => itemIdOf(element) === currentId)
  // When the current item is not under `root`, only the first element is tried, whichever way the
  // move goes.
  if (at < 0) {
    const first = elements[0]
    if (!first) return undefined
    const id = itemIdOf(first)
    return isEligibleItem(tree, id) ? id : undefined
  }
  const step = backward ? -1 : 1
  // Adding the length keeps the index from going negative: from 0 backward among 5 gives 4. The
  // walk stops on returning to the start, so a lone item yields undefined.
  for (
    let i = (at + step + elements.length) % elements.length;
    i !== at;
    i = (i + step + elements.length) % elements.length
  ) {
    const id = itemIdOf(elements[i])
    const node = tree.elements.get(id)
    if (node && !isLandmark(node) && isEligibleItem(tree, id)) return id
  }
  return undefined
}
