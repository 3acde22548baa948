import { isEmpty } from '../../facets'

/** The focus alias of the tab of `value` in the bar of `namespace`. */
export function getTabFocusAlias(namespace: string | undefined, value: unknown): string {
  return `tab-bar-${namespace ?? ''}-${isEmpty(value) ? '' : String(value)}`
}
