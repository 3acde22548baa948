import type { Unsubscribe } from '../core/types'
import type { BindableProperty } from './bindableProperties'

/** What keeps a facet-bound style key written: the release of each key's binding. */
export interface StyleBindings {
  style?: CSSStyleDeclaration
  styleUnsubscribers?: Map<string, Unsubscribe>
}

/** The root and every portal. */
export interface ContainerRecord extends StyleBindings {
  element: Element
  children: Set<ElementContainer>
  styleUnsubscribers: Map<string, Unsubscribe>
  style: CSSStyleDeclaration
}

/** One per element node; holds the release of each facet-bound property under its name. */
export type ElementInstance = StyleBindings & {
  element: Element
  children: Set<ElementContainer>
} & { [P in BindableProperty]?: Unsubscribe }

/** A "fast-text" element: a text node whose content may follow a facet. */
export interface FastTextInstance {
  element: Text
  children: Set<ElementContainer>
  text?: Unsubscribe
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
    children: new Set(),
    styleUnsubscribers: new Map(),
    style: (element as HTMLElement).style,
  }
}
