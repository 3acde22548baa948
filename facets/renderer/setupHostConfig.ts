/*
 * Tells React how to build and change the DOM, and ties the life of facet bindings to those
 * changes. New subtrees are put together during a render without being bound, since React may
 * still discard them; placing them at commit binds them, and removing them releases them. Each
 * record's `children` lists the records below it that can hold bindings, so it has to change in
 * step with the DOM. Updates for which React has set no priority take one from the browser event
 * being handled.
 */
import { createContext } from 'react'
import type { HostConfig } from 'react-reconciler'
import {
  ContinuousEventPriority,
  DefaultEventPriority,
  DiscreteEventPriority,
  NoEventPriority,
} from 'react-reconciler/constants'
import { smallSetItems, smallSetWith } from '../core/smallSet'
import {
  adoptInitialChild,
  bindPlaced,
  cleanupInstance,
  commitUpdate,
  createInstance,
  type Props,
} from './elementProperties'
import {
  isElementContainer,
  type ContainerRecord,
  type ElementContainer,
  type HostInstance,
  type TextInstance,
} from './instances'

type Timer = ReturnType<typeof setTimeout> | (() => void)
type HostContext = Record<string, never>

export type FacetHostConfig = HostConfig<
  string, // element name
  Props,
  ContainerRecord,
  ElementContainer,
  TextInstance,
  never, // activity instance
  never, // suspense instance
  never, // hydratable instance
  never, // form instance
  Node, // public instance
  HostContext,
  never, // child set
  Timer,
  () => void, // no timeout
  null, // transition status
  null, // suspended state
  null, // inspection config
  never, // form state marker
  never, // hoistable root
  never // resource
>

/**
 * One object serves every level. As the reference never changes, React sees no new context on its
 * way down the tree.
 */
const hostContext: HostContext = {}
/**
 * Marks the absence of a timer. Being a function, it can be told apart from a real timer handle in
 * `cancelTimeout`.
 */
const noTimeout = () => {}

/**
 * Single, deliberate actions: React handles updates at this priority synchronously, without
 * spreading them over later tasks.
 */
const discreteEvents = new Set([
  'click',
  'focus',
  'blur',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'keypress',
  'keydown',
  'keyup',
  'input',
  'change',
])
/**
 * Events that fire in quick succession, whose updates rank below the discrete ones and above the
 * default.
 */
const continuousEvents = new Set([
  'mousemove',
  'mouseenter',
  'mouseleave',
  'touchmove',
  'wheel',
  'scroll',
])

function eventPriority(): number {
  // `window.event` is set only while a listener runs. An update made in a `keydown` listener is
  // discrete, while one made in a timer finds no event and gets the default priority, as does code
  // run where there is no `window`.
  const type = globalThis.window?.event?.type
  if (type === undefined) return DefaultEventPriority
  if (discreteEvents.has(type)) return DiscreteEventPriority
  if (continuousEvents.has(type)) return ContinuousEventPriority
  return DefaultEventPriority
}

type Parent = ElementContainer | ContainerRecord

// While a render builds a new subtree, before it is known to commit.
function appendInitial(parent: ElementContainer, child: HostInstance) {
  // Plain text holds no bindings, so it goes into the DOM but is not recorded as a child.
  if (isElementContainer(child)) {
    // The result has to be assigned back, because a record without children holds `undefined` and
    // not an empty set.
    parent.children = smallSetWith(parent.children, child)
    adoptInitialChild(parent, child)
  }
  parent.element.appendChild(child.element)
}

// At commit, placing a new subtree (bound now) or moving an element.
function appendTo(parent: Parent, child: HostInstance) {
  if (isElementContainer(child)) {
    parent.children = smallSetWith(parent.children, child)
    bindPlaced(child)
  }
  // For a node that is already in the DOM this is a move: `appendChild` takes it from its old
  // place, so no removal comes first.
  parent.element.appendChild(child.element)
}

/**
 * Position is kept by the DOM alone: the child joins the same set as in `appendTo`, with nothing
 * said of its place. `before` may be plain text, as only its node is used.
 */
function insertInto(parent: Parent, child: HostInstance, before: HostInstance) {
  if (isElementContainer(child)) {
    parent.children = smallSetWith(parent.children, child)
    bindPlaced(child)
  }
  parent.element.insertBefore(child.element, before.element)
}

/**
 * React calls this only for the topmost node of a removed subtree, so the bindings further down
 * have to be released starting from this one record.
 */
function removeFrom(parent: Parent, child: HostInstance) {
  // Bindings are released before the node leaves, so no facet writes to a detached node.
  if (isElementContainer(child)) cleanupInstance(child, parent)
  parent.element.removeChild(child.element)
}

/** The host of our renderer: mutation mode over the DOM, with facet-bound properties. */
export function setupHostConfig(): FacetHostConfig {
  // Shared by all roots that use this configuration, as it lives in the closure and not on a
  // container.
  let currentUpdatePriority: number = NoEventPriority
  return {
    rendererPackageName: 'quarrix-facets',
    rendererVersion: '0.1.0',
    extraDevToolsConfig: null,
    isPrimaryRenderer: true,
    supportsMutation: true,
    supportsPersistence: false,
    supportsHydration: false,
    supportsMicrotasks: true,
    scheduleMicrotask: (callback) => queueMicrotask(callback),
    warnsIfNotActing: false,

    scheduleTimeout: (callback, delay) => setTimeout(callback, delay ?? 0),
    cancelTimeout: (timer) => {
      // `noTimeout` is a function and has nothing to clear.
      if (typeof timer !== 'function') clearTimeout(timer)
    },
    noTimeout,

    getRootHostContext: () => hostContext,
    getChildHostContext: () => hostContext,
    // Even a lone string child becomes a text record of its own, so text is changed through
    // `commitTextUpdate` and not through the parent.
    shouldSetTextContent: () => false,
    createTextInstance: (text) => ({ element: document.createTextNode(text) }),
    createInstance: (type, props) => createInstance(type, props),
    appendInitialChild: (parent, child) => appendInitial(parent, child),
    // With false, React does not ask for a `commitMount` call on the new element.
    finalizeInitialChildren: () => false,
    prepareForCommit: () => null,
    resetAfterCommit: () => {},
    preparePortalMount: () => {},
    commitMount: () => {},
    // References receive the DOM node; the record with its bindings stays internal.
    getPublicInstance: (instance) => instance.element,

    appendChild: (parent, child) => appendTo(parent, child),
    appendChildToContainer: (container, child) => appendTo(container, child),
    insertBefore: (parent, child, before) => insertInto(parent, child, before as HostInstance),
    insertInContainerBefore: (container, child, before) =>
      insertInto(container, child, before as HostInstance),
    removeChild: (parent, child) => removeFrom(parent, child as HostInstance),
    removeChildFromContainer: (container, child) => removeFrom(container, child as HostInstance),
    clearContainer: (container) => {
      // Bindings are released first, while the records can still be reached. Emptying the element
      // then drops all its nodes at once, including plain text, which is not in the set.
      for (const child of smallSetItems(container.children)) cleanupInstance(child, container)
      container.element.textContent = ''
    },
    commitUpdate: (instance, type, previous, next) => commitUpdate(instance, type, previous, next),
    commitTextUpdate: (text, _previous, next) => {
      text.element.data = next
    },
    resetTextContent: (instance) => {
      instance.element.textContent = ''
    },
    hideInstance: (instance) => {
      const style = (instance.element as HTMLElement).style
      // The record may be a "fast-text", whose text node has no `style`.
      if (style) style.setProperty('display', 'none', 'important')
    },
    unhideInstance: (instance) => {
      const style = (instance.element as HTMLElement).style
      if (style) style.removeProperty('display')
    },
    // A text node cannot be styled, so it is hidden by emptying it; React passes the content back
    // in when it is shown again.
    hideTextInstance: (text) => {
      text.element.data = ''
    },
    unhideTextInstance: (text, content) => {
      text.element.data = content
    },
    detachDeletedInstance: () => {},

    setCurrentUpdatePriority: (priority) => {
      currentUpdatePriority = priority
    },
    getCurrentUpdatePriority: () => currentUpdatePriority,
    // A priority that React has set explicitly wins; the current event is consulted only when
    // there is none.
    resolveUpdatePriority: () =>
      currentUpdatePriority !== NoEventPriority ? currentUpdatePriority : eventPriority(),
    resolveEventType: () => globalThis.window?.event?.type ?? null,
    resolveEventTimeStamp: () => globalThis.window?.event?.timeStamp ?? -1.1,
    trackSchedulerEvent: () => {},
    shouldAttemptEagerTransition: () => false,
    requestPostPaintCallback: () => {},
    NotPendingTransition: null,
    HostTransitionContext: createContext(
      null,
    ) as unknown as FacetHostConfig['HostTransitionContext'],
    resetFormInstance: () => {},
    bindToConsole: (methodName, args) =>
      (console[methodName as 'log'] as (...values: unknown[]) => void).bind(console, ...args),

    // No element here makes a commit wait for something to load, so the suspending hooks below
    // have nothing to do.
    maySuspendCommit: () => false,
    maySuspendCommitOnUpdate: () => false,
    maySuspendCommitInSyncRender: () => false,
    preloadInstance: () => true,
    startSuspendingCommit: () => null,
    suspendInstance: () => {},
    suspendOnActiveViewTransition: () => {},
    // Null means that there is nothing to wait for and the commit goes ahead at once.
    waitForCommitToBeReady: () => null,
    getSuspendedCommitReason: () => null,

    getInstanceFromNode: () => null,
    beforeActiveInstanceBlur: () => {},
    afterActiveInstanceBlur: () => {},
    prepareScopeUpdate: () => {},
    getInstanceFromScope: () => null,
  }
}
