/*
 * Puts a row or column into the navigation's tree, keeps its node in step with the options, and
 * takes it out on unmount. The group's own path comes from context; the returned provider hands
 * that path plus the group's id to the children, and the last entry of a node's path is what the
 * tree takes as its parent.
 */
import { useContext, useEffect, useMemo, type ReactNode, type RefObject } from 'react'
import { NO_VALUE, useFacetEffect, useFacetWrap, type Facet } from '../../../facets'
import type { FocusGroupOptions, ScrollElementRef } from '../FocusGroupOptions'
import type { FocusGroupType } from '../types'
import { useNodeId } from '../useNodeId'
import { LegacyFocusNavigationContext, LegacyFocusPathContext } from './legacyContexts'
import { nextFocusNodeId } from './nextFocusNodeId'
import type { LegacyContainerNode } from './legacyFocusTree'

export type LegacyGroupProvider = (props: { children?: ReactNode }) => ReactNode

/**
 * Both registrations below build their node here, so a later one replaces the earlier one with the
 * same set of fields.
 */
function containerNode(
  type: FocusGroupType,
  id: number,
  path: readonly number[],
  options: FocusGroupOptions,
  scrollRef: ScrollElementRef | undefined,
): LegacyContainerNode {
  return {
    type,
    id,
    path,
    bounded: options.bounded,
    index: options.index,
    defaultFocusedChildAlias: options.defaultFocusedChildAlias,
    defaultFocusedChildBehavior: options.defaultFocusedChildBehavior,
    disabled: options.disabled,
    ref: scrollRef,
    scrollWithAnalog: options.scrollWithAnalog,
    scrollIntoView: options.scrollIntoView,
    scrollIntoViewAlign: options.scrollIntoViewAlign,
    scrollIntoViewOffset: options.scrollIntoViewOffset,
    scrollIntoViewSpeedFactor: options.scrollIntoViewSpeedFactor,
  }
}

/** Registers a row or column container and returns the provider its children render inside. */
export function useLegacyFocusGroup(
  options: FocusGroupOptions | Facet<FocusGroupOptions>,
  type: FocusGroupType,
  scrollRef?: ScrollElementRef,
  nodeIdRef?: RefObject<number | null | undefined>,
): LegacyGroupProvider {
  const id = useNodeId(nextFocusNodeId, nodeIdRef)

  const path = useContext(LegacyFocusPathContext)
  const api = useContext(LegacyFocusNavigationContext)
  const optionsFacet = useFacetWrap(options)

  // Registered while rendering, so the container exists before its children register.
  const current = optionsFacet.get()
  // While the options facet holds no value there is nothing to register; the effect below adds the
  // node once a value arrives.
  if (current !== NO_VALUE) api.addOrUpdateNode(containerNode(type, id, path, current, scrollRef))

  // Carries option changes that cause no render into the tree.
  useFacetEffect(
    (value: FocusGroupOptions) => {
      api.addOrUpdateNode(containerNode(type, id, path, value, scrollRef))
    },
    [api, type, id, path, scrollRef],
    [optionsFacet],
  )
  // Kept apart from the effect above so that an option change replaces the node in place. Removing
  // and adding it again would move it to the end of the registration order.
  useEffect(() => () => api.removeNode(id), [api, id])

  // A new array on each render would change the context value and make the nodes below register
  // again.
  const innerPath = useMemo(() => [...path, id], [path, id])
  // React tells components apart by function identity, so a provider created on each render would
  // remount all its children and drop their state. It changes only when the path does.
  return useMemo(() => {
    function LegacyFocusGroupProvider({ children }: { children?: ReactNode }) {
      return (
        <LegacyFocusPathContext.Provider value={innerPath}>
          {children}
        </LegacyFocusPathContext.Provider>
      )
    }
    return LegacyFocusGroupProvider
  }, [innerPath])
}
