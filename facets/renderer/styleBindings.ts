/*
 * Writes an element's inline style from a record whose values are plain or facets. A plain value
 * is written once; a facet goes to `bind`, and its release is kept in `styleUnsubscribers` under
 * the style key. `updateStyle` relies on that map to drop old bindings before making new ones, and
 * `releaseStyle` empties it.
 */
import { isEmpty } from '../core/isEmpty'
import { isFacet } from '../core/isFacet'
import type { Facet } from '../core/types'
import { bind, type Writer } from './bind'
import type { StyleBindings } from './instances'

export type StyleValue = string | number | null | undefined
export type StyleRecord = Record<string, StyleValue | Facet<StyleValue>>

function writeStyle(style: CSSStyleDeclaration, key: string, value: StyleValue): void {
  // An empty value becomes '', which removes the property; the number 10 becomes '10', with no
  // unit added.
  const text = isEmpty(value) ? '' : String(value)
  // Custom properties such as `--gap` cannot be set by assignment, only through `setProperty`.
  if (key.startsWith('--')) style.setProperty(key, text)
  else (style as unknown as Record<string, string>)[key] = text
}

interface StyleKey {
  style: CSSStyleDeclaration
  key: string
}
const writeStyleKey: Writer<StyleKey, StyleValue> = function (value) {
  writeStyle(this.style, this.key, value)
}

function bindStyleKey(
  record: StyleBindings,
  style: CSSStyleDeclaration,
  key: string,
  value: StyleRecord[string],
) {
  if (!isFacet(value)) return writeStyle(style, key, value)
  const release = bind(value, writeStyleKey, { style, key })!
  ;(record.styleUnsubscribers ??= new Map()).set(key, release)
}

export function applyInitialStyle(record: StyleBindings, node: Element, styles: StyleRecord): void {
  const style = (record.style = (node as HTMLElement).style)
  for (const [key, value] of Object.entries(styles)) {
    // Nothing was written yet, so null has nothing to clear here; `updateStyle` does pass null on,
    // to erase an earlier value.
    if (value !== null && value !== undefined) bindStyleKey(record, style, key, value)
  }
}

/** Swaps only the keys whose value changed; a key gone from the record keeps what it wrote. */
export function updateStyle(
  record: StyleBindings,
  node: Element,
  previous: StyleRecord | null | undefined,
  next: StyleRecord | null | undefined,
): void {
  const style = (record.style ??= (node as HTMLElement).style)
  const releases = record.styleUnsubscribers
  // Old releases run before new bindings: in the other order, a key going from one facet to
  // another would lose its new release.
  for (const [key, value] of Object.entries(previous ?? {})) {
    if (next && next[key] === value) continue
    if (releases && isFacet(value)) {
      releases.get(key)?.()
      releases.delete(key)
    }
  }
  for (const [key, value] of Object.entries(next ?? {})) {
    if (previous && previous[key] === value) continue
    bindStyleKey(record, style, key, value)
  }
}

export function releaseStyle(record: StyleBindings): void {
  record.styleUnsubscribers?.forEach((release) => release())
  record.styleUnsubscribers?.clear()
}
