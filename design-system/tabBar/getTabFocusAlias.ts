/** The focus alias of the tab of `value` in the bar of `namespace`. */
export function getTabFocusAlias(namespace: string | undefined, value: unknown): string {
  return `tab-bar-${namespace ?? ''}-${value === undefined || value === null ? '' : String(value)}`
}
