import type { SmallSet } from '../core/smallSet'
import type { Unsubscribe } from '../core/types'
import type { BindableProperty } from './bindableProperties'

/** What keeps a facet-bound style key written: the release of each key's binding. */
export interface StyleBindings {
  style?: CSSStyleDeclaration
  styleUnsubscribers?: Map<string, Unsubscribe>
}

/**
 * The element children of a record, whose bindings go with it (plain text children are not
 * held). Most elements have none or one, so they are held as a `SmallSet`: no set is made for
 * them, nor for the "fast-text" elements that never have any.
 */
export type ChildSet = SmallSet<ElementContainer>

/**
 * The properties of a new element that holds a facet, or of one with such elements below it,
 * kept until the element is placed: a render's new elements are bound only once it commits.
 */
export type UnboundProps = Record<string, unknown>

/** The root and every portal. */
export interface ContainerRecord extends StyleBindings {
  element: Element
  children: ChildSet
  styleUnsubscribers: Map<string, Unsubscribe>
  style: CSSStyleDeclaration
}

/** One per element node; holds the release of each facet-bound property under its name. */
export type ElementInstance = StyleBindings & {
  element: Element
  children: ChildSet
  unbound?: UnboundProps
} & { [P in BindableProperty]?: Unsubscribe }

/** A "fast-text" element: a text node whose content may follow a facet. */
export interface FastTextInstance {
  element: Text
  children: ChildSet
  text?: Unsubscribe
  unbound?: UnboundProps
}

/** A plain text child. */
export interface TextInstance {
  element: Text
}

export type ElementContainer = ElementInstance | FastTextInstance
export type HostInstance = ElementContainer | TextInstance

/** True for records that hold children (containers, elements, "fast-text"): never plain text. */
export function isElementContainer(
  record: HostInstance | ContainerRecord | null | undefined,
): record is ElementContainer {
  return record !== null && record !== undefined && 'children' in record
}

export function createContainerRecord(element: Element): ContainerRecord {
  return {
    element,
    children: undefined,
    styleUnsubscribers: new Map(),
    style: (element as HTMLElement).style,
  }
}
