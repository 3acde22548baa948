let lastVisualNodeId = 0

// Page-wide ids of the spatial navigation's landmarks and items; only uniqueness matters.
export function nextVisualNodeId(): number {
  lastVisualNodeId += 1
  return lastVisualNodeId
}
