/*
 * Holds the table that tells elementProperties.ts how each bindable property reaches the DOM, and
 * a second table naming the events that can be listened to. An entry pairs a binder, which writes
 * a plain value or observes a facet, with a remove function for when the property is dropped or
 * re-rendered as empty. The release a binder returns is kept on the element's record and run
 * before the same property is bound again. The key order of the property table matters, since it
 * decides the binding order whenever an element's own props come in another order.
 */
import type { Unsubscribe } from '../core/types'
import {
  setupAttributeUpdate,
  setupClassUpdate,
  setupIdUpdate,
  setupMaxLengthUpdate,
  setupRowsUpdate,
  setupSrcUpdate,
  setupValueUpdate,
  setupViewBoxUpdate,
  writeAttribute,
  writeClassName,
} from './binders'

/**
 * Returns the release of a facet binding, or undefined for a plain value, which leaves nothing to
 * undo. The value is unknown here, so binders with a narrower value type are cast to fit.
 */
type PropertyBinder = (node: Element, value: unknown) => Unsubscribe | undefined

interface BindableEntry {
  /** The attribute removed when the property goes away. */
  attribute: string
  binder: PropertyBinder
  /** What a removed property leaves on the node. */
  remove: (node: Element) => void
}

/**
 * Null takes the removal branch of writeAttribute, which also handles a prefixed name:
 * `xlink:href` is removed as `href` in its namespace.
 */
const removeAttribute = (attribute: string) => (node: Element) =>
  writeAttribute(node, attribute, null)

const bindAttribute = (attribute: string): BindableEntry => ({
  attribute,
  binder: (node, value) => setupAttributeUpdate(attribute, value, node),
  remove: removeAttribute(attribute),
})

/**
 * For properties whose writing needs more than setting an attribute: the binder may set a DOM
 * property, as for `maxLength`, while removal still goes through the attribute.
 */
const bindWith = (attribute: string, binder: PropertyBinder): BindableEntry => ({
  attribute,
  binder,
  remove: removeAttribute(attribute),
})

// The fixed vocabulary of facet-bindable properties, in binding order (`type` before `value`).
export const bindableProperties = {
  className: {
    attribute: 'class',
    binder: setupClassUpdate as PropertyBinder,
    // Leaves an empty class attribute on the node instead of removing it, and picks the HTML or
    // SVG way of writing by the node.
    remove: (node: Element) => writeClassName(node, ''),
  },
  id: {
    attribute: 'id',
    binder: setupIdUpdate as PropertyBinder,
    remove: (node: Element) => {
      node.id = ''
    },
  },
  autoPlay: bindAttribute('autoplay'),
  loop: bindAttribute('loop'),
  href: bindAttribute('href'),
  target: bindAttribute('target'),
  disabled: bindAttribute('disabled'),
  maxLength: bindWith('maxlength', setupMaxLengthUpdate as PropertyBinder),
  rows: bindWith('rows', setupRowsUpdate as PropertyBinder),
  type: bindAttribute('type'),
  value: bindWith('value', setupValueUpdate as PropertyBinder),
  src: bindWith('src', setupSrcUpdate as PropertyBinder),
  d: bindAttribute('d'),
  fill: bindAttribute('fill'),
  height: bindAttribute('height'),
  stroke: bindAttribute('stroke'),
  x: bindAttribute('x'),
  width: bindAttribute('width'),
  y: bindAttribute('y'),
  cx: bindAttribute('cx'),
  cy: bindAttribute('cy'),
  r: bindAttribute('r'),
  rx: bindAttribute('rx'),
  ry: bindAttribute('ry'),
  x1: bindAttribute('x1'),
  x2: bindAttribute('x2'),
  y1: bindAttribute('y1'),
  y2: bindAttribute('y2'),
  strokeWidth: bindAttribute('stroke-width'),
  viewBox: bindWith('viewBox', setupViewBoxUpdate as PropertyBinder),
  xLinkHref: bindAttribute('xlink:href'),
  fillOpacity: bindAttribute('fill-opacity'),
  strokeOpacity: bindAttribute('stroke-opacity'),
  strokeLinecap: bindAttribute('stroke-linecap'),
  strokeLinejoin: bindAttribute('stroke-linejoin'),
  points: bindAttribute('points'),
  offset: bindAttribute('offset'),
  stopColor: bindAttribute('stop-color'),
  stopOpacity: bindAttribute('stop-opacity'),
  fontFamily: bindAttribute('font-family'),
  fontSize: bindAttribute('font-size'),
  'data-droppable': bindAttribute('data-droppable'),
  'data-narrate': bindAttribute('data-narrate'),
  'data-narrate-as': bindAttribute('data-narrate-as'),
  'data-narrate-before': bindAttribute('data-narrate-before'),
  'data-narrate-after': bindAttribute('data-narrate-after'),
  'data-testid': bindAttribute('data-testid'),
  'data-x-ray': bindAttribute('data-x-ray'),
} satisfies Record<string, BindableEntry>

export type BindableProperty = keyof typeof bindableProperties
/**
 * String keys keep their insertion order, so an index here is a binding position: `type` is 9 and
 * `value` is 10. Props given as `value` then `type` read 10, 9, which is out of order, and the
 * element is then bound by walking this list.
 */
export const bindablePropertyNames = Object.keys(bindableProperties) as BindableProperty[]

/** The only events that get listeners: handler property to event name. */
export const listenedEvents = {
  onClick: 'click',
  onFocus: 'focus',
  onBlur: 'blur',
  onMouseDown: 'mousedown',
  onMouseMove: 'mousemove',
  onMouseUp: 'mouseup',
  onMouseEnter: 'mouseenter',
  onMouseLeave: 'mouseleave',
  onTouchStart: 'touchstart',
  onTouchMove: 'touchmove',
  onTouchEnd: 'touchend',
  onKeyPress: 'keypress',
  onKeyDown: 'keydown',
  onKeyUp: 'keyup',
} as const

export type ListenedEvent = keyof typeof listenedEvents
export const listenedEventNames = Object.keys(listenedEvents) as ListenedEvent[]
