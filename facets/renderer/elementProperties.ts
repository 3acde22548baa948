import { isEmpty } from '../core/isEmpty'
import type { Unsubscribe } from '../core/types'
import {
  bindableProperties,
  bindablePropertyNames,
  listenedEventNames,
  listenedEvents,
} from './bindableProperties'
import { setupTextUpdate } from './binders'
import { createElementFor } from './elementTable'
import type { ElementContainer, ElementInstance, FastTextInstance } from './instances'
import { applyInitialStyle, releaseStyle, updateStyle, type StyleRecord } from './styleBindings'

export type Props = Record<string, unknown>
type Releases = Partial<Record<string, Unsubscribe>>

interface RawMarkup {
  __html: string
}
const RAW_MARKUP = 'dangerouslySetInnerHTML'

function releaseBinding(instance: Releases, property: string): void {
  const release = instance[property]
  if (release) {
    instance[property] = undefined
    release()
  }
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
    const instance: FastTextInstance = { element, children: new Set() }
    instance.text = setupTextUpdate(element, props.text as string)
    return instance
  }
  const element = createElementFor(type, document)
  const instance: ElementInstance = { element, children: new Set() }
  if (props.style) applyInitialStyle(instance, element, props.style as StyleRecord)
  if (props[RAW_MARKUP]) element.innerHTML = (props[RAW_MARKUP] as RawMarkup).__html
  for (const handler of listenedEventNames) {
    const listener = props[handler]
    if (listener) element.addEventListener(listenedEvents[handler], listener as EventListener)
  }
  const releases = instance as unknown as Releases
  for (const property of bindablePropertyNames) {
    const value = props[property]
    if (!isEmpty(value)) releases[property] = bindableProperties[property].binder(element, value)
  }
  return instance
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
  for (const property of bindablePropertyNames) {
    const value = next[property]
    if (previous[property] === value) continue
    releaseBinding(releases, property)
    const entry = bindableProperties[property]
    if (isEmpty(value)) entry.remove(element)
    else releases[property] = entry.binder(element, value)
  }
  for (const handler of listenedEventNames) {
    const before = previous[handler] as EventListener | undefined
    const after = next[handler] as EventListener | undefined
    if (before === after) continue
    if (before) element.removeEventListener(listenedEvents[handler], before)
    if (after) element.addEventListener(listenedEvents[handler], after)
  }
}

/** Releases every binding of an instance and its subtree before its node leaves its parent. */
export function cleanupInstance(
  instance: ElementContainer,
  parentChildren?: Set<ElementContainer>,
) {
  parentChildren?.delete(instance)
  releaseStyle(instance as ElementInstance)
  for (const child of instance.children) cleanupInstance(child)
  instance.children.clear()
  const releases = instance as unknown as Releases
  for (const property of bindablePropertyNames) releaseBinding(releases, property)
  releaseBinding(releases, 'text')
}
