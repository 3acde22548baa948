type ClassPart = string | false | null | undefined

/** Joins the given class names, leaving out the empty ones. */
export function joinClassNames(...parts: readonly ClassPart[]): string {
  return parts.filter(Boolean).join(' ')
}

/** The same class list with every class once, in first-seen order. */
export function uniqueClassNames(classList: string): string {
  return [...new Set(classList.split(/\s+/).filter(Boolean))].join(' ')
}
