import { isEmpty } from '../core/isEmpty'
import type { Unsubscribe, ValueOrFacet } from '../core/types'
import { bind } from './bind'

type Nullable<T> = T | null | undefined
type Binder<T> = (node: Element, value: ValueOrFacet<Nullable<T>>) => Unsubscribe | undefined

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink'
const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER

const asProperties = (node: Element) => node as unknown as Record<string, unknown>

/** SVG elements have a read-only class-name property: their class goes through the attribute. */
export function writeClassName(node: Element, value: Nullable<string>): void {
  const text = isEmpty(value) ? '' : String(value)
  if (node instanceof SVGElement) node.setAttribute('class', text)
  else node.className = text
}

export function writeAttribute(node: Element, name: string, value: unknown): void {
  const namespace = name.startsWith('xlink:') ? XLINK_NAMESPACE : null
  if (isEmpty(value) || value === false) {
    if (namespace) node.removeAttributeNS(namespace, name.slice('xlink:'.length))
    else node.removeAttribute(name)
  } else {
    const text = value === true ? '' : String(value)
    if (namespace) node.setAttributeNS(namespace, name, text)
    else node.setAttribute(name, text)
  }
}

export const setupClassUpdate: Binder<string> = (node, value) =>
  bind(value, (next) => writeClassName(node, next))

export const setupIdUpdate: Binder<string> = (node, value) =>
  bind(value, (next) => {
    node.id = isEmpty(next) ? '' : String(next)
  })

// The largest exact integer wraps to -1 as a maximum length and throws: no value means no limit.
export const setupMaxLengthUpdate: Binder<number> = (node, value) =>
  bind(value, (next) => {
    if (isEmpty(next)) node.removeAttribute('maxlength')
    else asProperties(node).maxLength = next
  })

export const setupRowsUpdate: Binder<number> = (node, value) =>
  bind(value, (next) => {
    asProperties(node).rows = isEmpty(next) ? LARGEST_EXACT_INTEGER : next
  })

export const setupValueUpdate: Binder<string | number> = (node, value) =>
  bind(value, (next) => {
    asProperties(node).value = isEmpty(next) ? '' : next
    writeAttribute(node, 'value', next)
  })

export const setupSrcUpdate: Binder<string> = (node, value) =>
  bind(value, (next) => {
    asProperties(node).src = isEmpty(next) ? '' : next
  })

export const setupViewBoxUpdate: Binder<string> = (node, value) =>
  bind(value, (next) => writeAttribute(node, 'viewBox', next))

export function setupTextUpdate(
  node: Text,
  value: ValueOrFacet<Nullable<string | number>>,
): Unsubscribe | undefined {
  return bind(value, (next) => {
    node.data = isEmpty(next) ? '' : String(next)
  })
}

/** true: present and empty; false, null or absent: removed; anything else: its text. */
export function setupAttributeUpdate(
  attributeName: string,
  value: ValueOrFacet<unknown>,
  node: Element,
): Unsubscribe | undefined {
  return bind(value, (next) => writeAttribute(node, attributeName, next))
}
