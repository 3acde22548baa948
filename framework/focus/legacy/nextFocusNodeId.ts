let lastFocusNodeId = 0

// Page-wide ids of the row/column navigation's nodes: 1, 2, 3, ... never reused.
export function nextFocusNodeId(): number {
  lastFocusNodeId += 1
  return lastFocusNodeId
}
