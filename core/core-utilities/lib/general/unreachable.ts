/** Marks code the type system proves unreachable, reporting the value that got there anyway. */
export function unreachable(value: never): never {
  throw new Error(`Unreachable throw hit! Passed in value is ${String(value)}.`)
}
