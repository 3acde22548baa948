import { isEmpty } from '../core/isEmpty'
import { isFacet } from '../core/isFacet'
import { smallSetItems, smallSetWithout } from '../core/smallSet'
import type { Unsubscribe } from '../core/types'
import { bindableProperties, bindablePropertyNames, listenedEvents } from './bindableProperties'
import { setupTextUpdate } from './binders'
import { createElementFor } from './elementTable'
import type { ChildSet, ElementContainer, ElementInstance, FastTextInstance } from './instances'
import { applyInitialStyle, releaseStyle, updateStyle, type StyleRecord } from './styleBindings'

export type Props = Record<string, unknown>
type Releases = Partial<Record<string, Unsubscribe>>
type Binder = (node: Element, value: unknown) => Unsubscribe | undefined

interface RawMarkup {
  __html: string
}
const RAW_MARKUP = 'dangerouslySetInnerHTML'
// Nearly every element has children: they are the view library's, never a property to apply.
const CHILDREN = 'children'

// What an element waits with when only elements below it have something to bind.
const ONLY_BELOW: Props = {}

interface Bindable {
  position: number
  binder: Binder
  remove: (node: Element) => void
}

// Looked up by the names of the props an element was given, so an element pays for its own
// props only, not for the whole vocabulary.
const bindables = new Map<string, Bindable>(
  bindablePropertyNames.map((name, position) => [name, { position, ...bindableProperties[name] }]),
)
const events = new Map<string, string>(Object.entries(listenedEvents))

/**
 * An element's record; its fields are made with it, the releases of its bindings join later. The
 * class name's, which most bound elements hold, has its field from the start: the engine sizes
 * a record by the fields its first records were given, and a record's bindings come only when
 * its render commits, long after.
 */
class ElementRecord {
  children: ChildSet = undefined
  unbound: Props | undefined = undefined
  style: CSSStyleDeclaration | undefined = undefined
  styleUnsubscribers: Map<string, Unsubscribe> | undefined = undefined
  className: Unsubscribe | undefined = undefined
  constructor(readonly element: Element) {}
}

function releaseBinding(instance: Releases, property: string): void {
  const release = instance[property]
  if (release) {
    instance[property] = undefined
    release()
  }
}

/** True when every bindable property among the keys comes in binding order, as nearly always. */
function inBindingOrder(props: Props, more?: Props): boolean {
  let last = -1
  for (const key in props) {
    if (key === CHILDREN) continue
    const bindable = bindables.get(key)
    if (bindable === undefined) continue
    if (bindable.position < last) return false
    last = bindable.position
  }
  if (more) {
    for (const key in more) {
      const bindable = bindables.get(key)
      if (bindable === undefined || key in props) continue
      if (bindable.position < last) return false
      last = bindable.position
    }
  }
  return true
}

export function isFastText(instance: ElementContainer): instance is FastTextInstance {
  return instance.element.nodeType === 3
}

/** True when some property to bind (a style key, a bindable property, a text) is a facet. */
function holdsFacet(type: string, props: Props): boolean {
  if (type === 'fast-text') return isFacet(props.text)
  for (const key in props) {
    const value = props[key]
    if (key === 'style') {
      if (value && Object.values(value as StyleRecord).some(isFacet)) return true
    } else if (bindables.has(key) && isFacet(value)) return true
  }
  return false
}

/**
 * Creates the node for an element name. Plain properties are applied now; an element with a
 * facet among them is applied as a whole when it is placed (`bindPlaced`), since React may
 * throw a render away and never say so: a facet observed now would keep writing into a node
 * nobody shows.
 */
export function createInstance(
  type: string,
  props: Props,
  document: Document = globalThis.document,
): ElementContainer {
  const deferred = holdsFacet(type, props)
  if (type === 'fast-text') {
    const element = document.createTextNode('')
    const instance: FastTextInstance = {
      element,
      children: undefined,
      text: undefined,
      unbound: deferred ? props : undefined,
    }
    if (!deferred) instance.text = setupTextUpdate(element, props.text as string)
    return instance
  }
  const instance = new ElementRecord(createElementFor(type, document)) as ElementInstance
  if (deferred) instance.unbound = props
  else applyProperties(instance, props)
  return instance
}

/** Notes that a child waits to be bound, so that placing its new ancestors binds it. */
export function adoptInitialChild(parent: ElementContainer, child: ElementContainer): void {
  if (child.unbound !== undefined && parent.unbound === undefined) parent.unbound = ONLY_BELOW
}

/** Binds what a placed element and its new subtree hold, once: the render is committed now. */
export function bindPlaced(instance: ElementContainer): void {
  const props = instance.unbound
  if (props === undefined) return
  instance.unbound = undefined
  // A "fast-text" element has no children; it waits only for its own text.
  if (!(instance instanceof ElementRecord)) {
    const text = instance as FastTextInstance
    text.text = setupTextUpdate(text.element, props.text as string)
    return
  }
  if (props !== ONLY_BELOW) applyProperties(instance as ElementInstance, props)
  const { children } = instance
  if (children !== undefined) for (const child of smallSetItems(children)) bindPlaced(child)
}

function applyProperties(instance: ElementInstance, props: Props): void {
  const { element } = instance
  if (props.style) applyInitialStyle(instance, element, props.style as StyleRecord)
  if (props[RAW_MARKUP]) element.innerHTML = (props[RAW_MARKUP] as RawMarkup).__html
  const releases = instance as unknown as Releases
  const ordered = inBindingOrder(props)
  for (const key in props) {
    const value = props[key]
    if (key === CHILDREN || isEmpty(value)) continue
    const event = events.get(key)
    if (event !== undefined) {
      if (value) element.addEventListener(event, value as EventListener)
      continue
    }
    const bindable = ordered ? bindables.get(key) : undefined
    if (bindable !== undefined) releases[key] = bindable.binder(element, value)
  }
  if (!ordered) {
    for (const property of bindablePropertyNames) {
      const value = props[property]
      if (!isEmpty(value)) releases[property] = bindables.get(property)!.binder(element, value)
    }
  }
}

function updateBindable(releases: Releases, element: Element, key: string, value: unknown) {
  releaseBinding(releases, key)
  const bindable = bindables.get(key)!
  if (isEmpty(value)) bindable.remove(element)
  else releases[key] = bindable.binder(element, value)
}

function updateEvent(element: Element, event: string, before: unknown, after: unknown) {
  if (before) element.removeEventListener(event, before as EventListener)
  if (after) element.addEventListener(event, after as EventListener)
}

/** Applies a re-render, property by property, touching only what changed by identity. */
export function commitUpdate(
  instance: ElementContainer,
  _type: string,
  previous: Props,
  next: Props,
) {
  if (isFastText(instance)) {
    if (previous.text !== next.text) {
      releaseBinding(instance as unknown as Releases, 'text')
      instance.text = setupTextUpdate(instance.element, next.text as string)
    }
    return
  }
  const { element } = instance
  if (previous.style !== next.style) {
    updateStyle(instance, element, previous.style as StyleRecord, next.style as StyleRecord)
  }
  const previousMarkup = previous[RAW_MARKUP] as RawMarkup | null | undefined
  const nextMarkup = next[RAW_MARKUP] as RawMarkup | null | undefined
  if (previousMarkup !== nextMarkup && !(isEmpty(previousMarkup) && isEmpty(nextMarkup))) {
    element.innerHTML = nextMarkup ? nextMarkup.__html : ''
  }
  const releases = instance as unknown as Releases
  const ordered = inBindingOrder(next, previous)
  // The props given now, then those gone since the last render.
  for (const key in next) {
    const value = next[key]
    if (key === CHILDREN || previous[key] === value) continue
    const event = events.get(key)
    if (event !== undefined) updateEvent(element, event, previous[key], value)
    else if (ordered && bindables.has(key)) updateBindable(releases, element, key, value)
  }
  for (const key in previous) {
    if (key === CHILDREN || key in next || previous[key] === undefined) continue
    const event = events.get(key)
    if (event !== undefined) updateEvent(element, event, previous[key], undefined)
    else if (ordered && bindables.has(key)) updateBindable(releases, element, key, undefined)
  }
  if (!ordered) {
    for (const property of bindablePropertyNames) {
      if (previous[property] !== next[property]) {
        updateBindable(releases, element, property, next[property])
      }
    }
  }
}

/**
 * Releases every binding of an instance and its subtree before its node leaves its parent, and
 * takes it out of the parent's children.
 */
export function cleanupInstance(instance: ElementContainer, parent?: { children: ChildSet }): void {
  if (parent) parent.children = smallSetWithout(parent.children, instance)
  releaseStyle(instance as ElementInstance)
  const { children } = instance
  if (children !== undefined) {
    instance.children = undefined
    for (const child of smallSetItems(children)) cleanupInstance(child)
  }
  const releases = instance as unknown as Releases
  for (const key in releases) {
    if (key === 'text' || bindables.has(key)) releaseBinding(releases, key)
  }
}
