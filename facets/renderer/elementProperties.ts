import { isEmpty } from '../core/isEmpty'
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

/** An element's record; its fields are made with it, the releases of its bindings join later. */
class ElementRecord {
  children: ChildSet = undefined
  style: CSSStyleDeclaration | undefined = undefined
  styleUnsubscribers: Map<string, Unsubscribe> | undefined = undefined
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

/** Creates the node for an element name and applies its properties. */
export function createInstance(
  type: string,
  props: Props,
  document: Document = globalThis.document,
) {
  if (type === 'fast-text') {
    const element = document.createTextNode('')
    const instance: FastTextInstance = { element, children: undefined, text: undefined }
    instance.text = setupTextUpdate(element, props.text as string)
    return instance
  }
  const element = createElementFor(type, document)
  const instance = new ElementRecord(element) as ElementInstance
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
  return instance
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
