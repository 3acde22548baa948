/** Appends a listener to a list and returns the function that takes it out again. */
export function addToListenerList<T>(list: T[], listener: T): () => void {
  list.push(listener)
  return () => {
    const at = list.indexOf(listener)
    if (at >= 0) list.splice(at, 1)
  }
}
