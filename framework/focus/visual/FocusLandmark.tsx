/*
 * Registers a region of the page as a landmark node in the spatial focus tree and decides which
 * item inside it gets the focus. The node goes in during the first render, is put again when one
 * of its facets changes, and is removed on unmount. The tree reports back through the child
 * callbacks, which keep the child list, the remembered child and a pending refocus in refs. Those
 * refs steer delegateFocus and the effects that request the focus once the landmark is ready. No
 * element is rendered here, so finding items depends on containerRef.
 */
import { useContext, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react'
import {
  NO_VALUE,
  useFacetEffect,
  useFacetWrap,
  useIsDeferring,
  type Facet,
  type ValueOrFacet,
} from '../../../facets'
import {
  DisabledHiddenScope,
  useDisabledHiddenScope,
  type DisabledHidden,
} from '../DisabledHiddenScope'
import type { ScrollAlign } from '../types'
import { useNodeId } from '../useNodeId'
import { nextVisualNodeId } from './nextVisualNodeId'
import {
  DEVTOOLS_ID_ATTRIBUTE,
  FocusNodeType,
  isFocusTarget,
  ITEM_ID_ATTRIBUTE,
  type LandmarkNode,
  type ScrollAxis,
} from './FocusTree'
import {
  LandmarkPathContext,
  VisualFocusNavigationContext,
  VisualRequestFocusContext,
} from './visualContexts'

export interface LandmarkScrollOptions {
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoViewOffset?: number
  scrollIntoViewSpeedFactor?: number
}

export interface FocusLandmarkProps {
  children?: ReactNode
  disabled?: ValueOrFacet<boolean | undefined>
  hidden?: ValueOrFacet<boolean | undefined>
  shouldFocusFirstChild?: ValueOrFacet<boolean | undefined>
  shouldFocusFirstOrRememberedChild?: ValueOrFacet<boolean | undefined>
  alias?: ValueOrFacet<string | undefined>
  scrollAxis?: ValueOrFacet<ScrollAxis | undefined>
  scrollOptions?: ValueOrFacet<LandmarkScrollOptions | undefined>
  shouldBindFocus?: ValueOrFacet<boolean | undefined>
  containerRef?: RefObject<Element | null>
}

/**
 * Reads a facet that has no value yet as undefined, so the checks against true treat it as off.
 */
const valueOf = <T,>(facet: Facet<T>): T | undefined => {
  const value = facet.get()
  return value === NO_VALUE ? undefined : value
}

const hasDebuggerHook = () =>
  Boolean((globalThis as Record<string, unknown>).__VISTEL_DEVTOOLS_GLOBAL_HOOK__)

/** A region of the spatial focus tree that can bound, scroll and hand on the focus. */
export function FocusLandmark(props: FocusLandmarkProps) {
  const { children, containerRef } = props
  const id = useNodeId(nextVisualNodeId)

  const path = useContext(LandmarkPathContext)
  const api = useContext(VisualFocusNavigationContext)
  const requestFocus = useContext(VisualRequestFocusContext)
  const scope = useDisabledHiddenScope()
  const parentId = path[path.length - 1]

  const disabled = useFacetWrap(props.disabled)
  const hidden = useFacetWrap(props.hidden)
  const focusFirstChild = useFacetWrap(props.shouldFocusFirstChild)
  const focusRemembered = useFacetWrap(props.shouldFocusFirstOrRememberedChild)
  const alias = useFacetWrap(props.alias)
  const scrollAxis = useFacetWrap(props.scrollAxis)
  const scrollOptions = useFacetWrap(props.scrollOptions)
  const bindFocus = useFacetWrap(props.shouldBindFocus)

  // These live in refs so that they survive a rebuild of behaviour and change without a render.
  const remembered = useRef<number | undefined>(undefined)
  const childList = useRef<number[]>([])
  const pendingRefocus = useRef(false)
  const ready = useRef(false)

  const behaviour = useMemo(() => {
    // Goes by document order, not by the order of registration, and includes items of nested
    // landmarks. Without a mounted container there is no answer.
    const firstFocusableItem = (): number | undefined => {
      const element = containerRef?.current
      if (!element) return undefined
      for (const item of Array.from(element.querySelectorAll(`[${ITEM_ID_ATTRIBUTE}]`))) {
        const itemId = Number.parseInt(item.getAttribute(ITEM_ID_ATTRIBUTE) ?? '', 10)
        if (api.isFocusable(itemId)) return itemId
      }
      return undefined
    }
    // The remembered flag outranks the first-child flag: with child 12 remembered it answers 12,
    // and with none remembered it answers the first focusable item. With both flags off it answers
    // undefined.
    const delegateFocus = () => {
      const orRemembered = valueOf(focusRemembered) === true
      if (orRemembered && remembered.current !== undefined) return remembered.current
      if (orRemembered || valueOf(focusFirstChild) === true) return firstFocusableItem()
      return undefined
    }
    const focusFirst = (keepIfValid: boolean) => {
      const first = firstFocusableItem()
      if (first !== undefined) requestFocus(first, keepIfValid)
    }
    // A remembered id counts only while it is still in childList; otherwise the first focusable
    // item is requested.
    const focusRememberedOrFirst = (keepIfValid: boolean) => {
      const child = remembered.current
      if (child !== undefined && childList.current.includes(child)) requestFocus(child, keepIfValid)
      else focusFirst(keepIfValid)
    }
    // The first child to arrive after the landmark was empty may pull the focus in. The mark is
    // cleared even when there is no target, so if child 5 leaves and 6 and 7 arrive, only 6 can
    // cause a request.
    const onChildAdded = (childId: number) => {
      if (pendingRefocus.current) {
        const target = delegateFocus()
        if (isFocusTarget(target)) requestFocus(target, false)
        pendingRefocus.current = false
      }
      childList.current.push(childId)
    }
    const onChildRemoved = (childId: number) => {
      const at = childList.current.indexOf(childId)
      if (at >= 0) childList.current.splice(at, 1)
      // delegateFocus does not look at childList, so without this it would answer with a node that
      // is gone.
      if (remembered.current === childId) remembered.current = undefined
      if (childList.current.length === 0) pendingRefocus.current = true
    }
    const onChildFocused = (focusedId: number) => {
      remembered.current = focusedId
    }
    // Takes a snapshot of the facets, so a change reaches the tree only when the node is put
    // again. The landmark counts as disabled or hidden when either its own flag or the enclosing
    // scope says so.
    const buildNode = (enclosing: DisabledHidden | undefined): LandmarkNode => {
      const delegates = valueOf(focusFirstChild) === true || valueOf(focusRemembered) === true
      const options = valueOf(scrollOptions)
      return {
        type: FocusNodeType.LANDMARK,
        id,
        ref: containerRef,
        alias: valueOf(alias),
        scrollAxis: valueOf(scrollAxis),
        scrollIntoViewAlign: options?.scrollIntoViewAlign,
        scrollIntoViewOffset: options?.scrollIntoViewOffset,
        scrollIntoViewSpeedFactor: options?.scrollIntoViewSpeedFactor,
        disabled: valueOf(disabled) === true || enclosing?.disabled === true,
        hidden: valueOf(hidden) === true || enclosing?.hidden === true,
        shouldBindFocus: valueOf(bindFocus),
        onChildAdded,
        onChildRemoved,
        onChildFocused,
        delegateFocus: delegates ? delegateFocus : undefined,
      }
    }
    return { buildNode, focusFirst, focusRememberedOrFirst }
  }, [
    api,
    requestFocus,
    containerRef,
    id,
    disabled,
    hidden,
    focusFirstChild,
    focusRemembered,
    alias,
    scrollAxis,
    scrollOptions,
    bindFocus,
  ])

  // Put before the children put themselves, so that they find their landmark.
  const putOnce = useRef(false)
  // The ref limits this put during render to the first one; later changes go through the effect
  // below.
  if (!putOnce.current) {
    putOnce.current = true
    api.putNode(behaviour.buildNode(valueOf(scope)), parentId)
  }
  // The facets behind _changed are listed only to trigger a new put, since buildNode reads their
  // values itself.
  useFacetEffect(
    (enclosing: DisabledHidden, ..._changed: unknown[]) => {
      api.putNode(behaviour.buildNode(enclosing), parentId)
    },
    [api, behaviour, parentId],
    [
      scope,
      disabled,
      hidden,
      scrollAxis,
      alias,
      scrollOptions,
      bindFocus,
      focusFirstChild,
      focusRemembered,
    ],
  )
  useEffect(() => () => api.removeNode(id), [api, id])

  useEffect(() => {
    const element = containerRef?.current
    if (element && hasDebuggerHook()) element.setAttribute(DEVTOOLS_ID_ATTRIBUTE, String(id))
  }, [containerRef, id])

  const isDeferring = useIsDeferring()
  // Once mounting is no longer deferred, an empty landmark is marked to refocus on its first
  // child, and a zero-delay timer makes it ready. The two effects below do nothing before that, so
  // flags already set at mount do not pull the focus through them. The request made here passes
  // true, which leaves a valid focus alone.
  useFacetEffect(
    (deferring: boolean) => {
      if (deferring) return
      if (childList.current.length === 0) pendingRefocus.current = true
      const timer = setTimeout(() => {
        ready.current = true
        const values = [disabled, hidden, focusFirstChild, focusRemembered].map((facet) =>
          facet.get(),
        )
        if (values.includes(NO_VALUE)) return
        const enclosing = valueOf(scope)
        const off = valueOf(disabled) || valueOf(hidden) || enclosing?.disabled || enclosing?.hidden
        if (!off && valueOf(focusFirstChild) && valueOf(focusRemembered)) behaviour.focusFirst(true)
      }, 0)
      // Keeps the timer from requesting the focus for a landmark that has unmounted or is
      // deferring again.
      return () => clearTimeout(timer)
    },
    [behaviour, disabled, hidden, focusFirstChild, focusRemembered, scope],
    [isDeferring],
  )

  const isOff = (
    own: boolean | undefined,
    ownHidden: boolean | undefined,
    enclosing: DisabledHidden,
  ) => Boolean(own || ownHidden || enclosing.disabled || enclosing.hidden)
  // Runs on a change of any of these facets, for example when the landmark is enabled or shown
  // again. Passing false moves the focus even if the present one is valid.
  useFacetEffect(
    (
      own: boolean | undefined,
      ownHidden: boolean | undefined,
      first: boolean | undefined,
      enclosing: DisabledHidden,
    ) => {
      if (!isOff(own, ownHidden, enclosing) && first && ready.current) behaviour.focusFirst(false)
    },
    [behaviour],
    [disabled, hidden, focusFirstChild, scope],
  )
  useFacetEffect(
    (
      own: boolean | undefined,
      ownHidden: boolean | undefined,
      orRemembered: boolean | undefined,
      enclosing: DisabledHidden,
    ) => {
      if (!isOff(own, ownHidden, enclosing) && orRemembered && ready.current)
        behaviour.focusRememberedOrFirst(false)
    },
    [behaviour],
    [disabled, hidden, focusRemembered, scope],
  )

  // Descendants take the last entry as their parent: path [1, 4] with id 9 becomes [1, 4, 9]. The
  // memo keeps the array stable, so a render here does not re-render every reader of the context.
  const innerPath = useMemo(() => [...path, id], [path, id])
  return (
    <LandmarkPathContext.Provider value={innerPath}>
      <DisabledHiddenScope disabled={disabled as Facet<boolean>} hidden={hidden as Facet<boolean>}>
        {children}
      </DisabledHiddenScope>
    </LandmarkPathContext.Provider>
  )
}
