/*
 * Turns property values into DOM writes. Each setup function chooses the writer for its property
 * and passes it to `bind` with the value and the node; what comes back is the release of a facet,
 * or undefined. A writer finds its target in `this`, so one function serves many nodes, and the
 * attribute writer, which also needs a name, gets a small record as its target. Empty values,
 * booleans and the XLink namespace are settled in writeAttribute.
 */
import { isEmpty } from '../core/isEmpty'
import { isFacet } from '../core/isFacet'
import type { Unsubscribe, ValueOrFacet } from '../core/types'
import { bind, type Writer } from './bind'

type Nullable<T> = T | null | undefined
type Binder<T> = (node: Element, value: ValueOrFacet<Nullable<T>>) => Unsubscribe | undefined

const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink'
const LARGEST_EXACT_INTEGER = Number.MAX_SAFE_INTEGER

type Properties = Record<string, unknown>

/**
 * An empty value becomes the empty string, so clearing a class, an id or a text never writes the
 * word "null".
 */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : isEmpty(value) ? '' : String(value)

/**
 * Writers must be ordinary functions: `bind` supplies the target as `this`, which an arrow
 * function would ignore.
 */
function writeHtmlClass(this: Element, value: Nullable<string>) {
  this.className = asText(value)
}

function writeSvgClass(this: Element, value: Nullable<string>) {
  this.setAttribute('class', asText(value))
}

/** SVG elements have a read-only class-name property: their class goes through the attribute. */
export function writeClassName(node: Element, value: Nullable<string>): void {
  if (node instanceof SVGElement) writeSvgClass.call(node, value)
  else writeHtmlClass.call(node, value)
}

export function writeAttribute(node: Element, name: string, value: unknown): void {
  const namespace = name.startsWith('xlink:') ? XLINK_NAMESPACE : null
  // False has to remove the attribute: a boolean attribute such as `disabled` counts as on
  // whenever it is present, even with the text "false".
  if (isEmpty(value) || value === false) {
    // Removal by namespace matches the local name, so `xlink:href` is cut to `href`; setting takes
    // the full prefixed name.
    if (namespace) node.removeAttributeNS(namespace, name.slice('xlink:'.length))
    else node.removeAttribute(name)
  } else {
    const text = value === true ? '' : String(value)
    if (namespace) node.setAttributeNS(namespace, name, text)
    else node.setAttribute(name, text)
  }
}

// The writer of each binder, bound to its node (the attribute binder's to its node and name).
const writeId: Writer<Element, Nullable<string>> = function (value) {
  this.id = asText(value)
}
// The largest exact integer wraps to -1 as a maximum length and throws: no value means no limit.
const writeMaxLength: Writer<Element, Nullable<number>> = function (value) {
  if (isEmpty(value)) this.removeAttribute('maxlength')
  else (this as unknown as Properties).maxLength = value
}
const writeRows: Writer<Element, Nullable<number>> = function (value) {
  ;(this as unknown as Properties).rows = isEmpty(value) ? LARGEST_EXACT_INTEGER : value
}
/**
 * A form field stops following its value attribute once its value property has been set or the
 * user has typed, so the property is written as well as the attribute.
 */
const writeValue: Writer<Element, Nullable<string | number>> = function (value) {
  ;(this as unknown as Properties).value = isEmpty(value) ? '' : value
  writeAttribute(this, 'value', value)
}
const writeSrc: Writer<Element, Nullable<string>> = function (value) {
  ;(this as unknown as Properties).src = isEmpty(value) ? '' : value
}
/**
 * The `viewBox` property of an SVG element is read-only, so only the attribute can be written; its
 * capital B is significant there.
 */
const writeViewBox: Writer<Element, Nullable<string>> = function (value) {
  writeAttribute(this, 'viewBox', value)
}
const writeText: Writer<Text, Nullable<string | number>> = function (value) {
  this.data = asText(value)
}
interface NamedAttribute {
  node: Element
  name: string
}
const writeNamedAttribute: Writer<NamedAttribute, unknown> = function (value) {
  writeAttribute(this.node, this.name, value)
}

/**
 * The kind of node is tested once, when binding, and not again on each value a facet announces.
 */
export const setupClassUpdate: Binder<string> = (node, value) =>
  bind(value, node instanceof SVGElement ? writeSvgClass : writeHtmlClass, node)

export const setupIdUpdate: Binder<string> = (node, value) => bind(value, writeId, node)

export const setupMaxLengthUpdate: Binder<number> = (node, value) =>
  bind(value, writeMaxLength, node)

export const setupRowsUpdate: Binder<number> = (node, value) => bind(value, writeRows, node)

export const setupValueUpdate: Binder<string | number> = (node, value) =>
  bind(value, writeValue, node)

export const setupSrcUpdate: Binder<string> = (node, value) => bind(value, writeSrc, node)

export const setupViewBoxUpdate: Binder<string> = (node, value) => bind(value, writeViewBox, node)

export function setupTextUpdate(
  node: Text,
  value: ValueOrFacet<Nullable<string | number>>,
): Unsubscribe | undefined {
  return bind(value, writeText, node)
}

/** true: present and empty; false, null or absent: removed; anything else: its text. */
export function setupAttributeUpdate(
  attributeName: string,
  value: ValueOrFacet<unknown>,
  node: Element,
): Unsubscribe | undefined {
  // A plain value is written directly, so no target record is made for it; `void` turns the result
  // into the undefined that means nothing to release.
  if (!isFacet(value)) return void writeAttribute(node, attributeName, value)
  return bind(value, writeNamedAttribute, { node, name: attributeName })
}
