/** The button's alias: the given one, else "dd-bevel-" and the dropdown's unique id. */
export function dropdownButtonAlias(uniqueId: string, gamepadAlias?: string): string {
  return gamepadAlias ?? `dd-bevel-${uniqueId}`
}

/** The alias of option i: the button's alias, a hyphen and the index. */
export function dropdownOptionAlias(
  uniqueId: string,
  index: number,
  gamepadAlias?: string,
): string {
  return `${dropdownButtonAlias(uniqueId, gamepadAlias)}-${index}`
}
