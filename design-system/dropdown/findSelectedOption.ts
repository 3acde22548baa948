/** The first option whose value is the current one, or null when none matches. */
export function findSelectedOption<O extends { value: unknown }>(
  options: readonly O[],
  value: unknown,
): O | null {
  return options.find((option) => option.value === value) ?? null
}
