/*
 * Registers an element in the spatial focus tree and keeps its entry in step with its options and
 * the enclosing disabled or hidden scope. The navigation API owns the tree; the hook feeds it
 * nodes and shortcuts and mirrors the focus state into a facet that the component can read.
 */
import { useContext, useEffect, useMemo } from 'react'
import { useFacetEffect, useFacetState, useFacetWrap } from '../../../facets'
import { GamepadButton } from '../../input'
import { useDisabledHiddenScope, type DisabledHidden } from '../DisabledHiddenScope'
import { focusableNodeFields, focusReporter } from '../focusable/focusableNodeFields'
import { useFocusInRequest } from '../focusable/useFocusInRequest'
import { useWantsAutofocus } from '../focusable/useWantsAutofocus'
import type { FocusableOptions, UseFocusable } from '../types'
import { useNodeId } from '../useNodeId'
import { FocusNodeType } from './FocusTree'
import { nextVisualNodeId } from './nextVisualNodeId'
import {
  LandmarkPathContext,
  VisualFocusNavigationContext,
  VisualRequestFocusContext,
} from './visualContexts'

/** One element as an item of the nearest landmark, pressed through its A shortcut. */
export const useVisualFocusable: UseFocusable = (options, onClick, ref, nodeIdRef) => {
  const id = useNodeId(nextVisualNodeId, nodeIdRef)
  const optionsFacet = useFacetWrap(options)
  const scope = useDisabledHiddenScope()
  const api = useContext(VisualFocusNavigationContext)
  const requestFocus = useContext(VisualRequestFocusContext)
  const landmarkPath = useContext(LandmarkPathContext)
  const [isFocused] = useFacetState(false)

  useFacetEffect(
    (value: FocusableOptions, enclosing: DisabledHidden) => {
      const report = focusReporter(value, isFocused)
      api.putNode(
        {
          ...focusableNodeFields(id, value),
          type: FocusNodeType.ITEM,
          ref: ref ?? undefined,
          disabled: Boolean(value.disabled || enclosing.disabled),
          hidden: Boolean(value.hidden || enclosing.hidden),
          onFocus: () => report(true),
          onBlur: () => report(false),
        },
        landmarkPath[landmarkPath.length - 1],
      )
      api.putShortcut(id, GamepadButton.A, { callback: onClick, inputLegend: value.inputLegend })
      // Read back after registering, because the id or alias may already hold the focus before any
      // `onFocus` call arrives.
      isFocused.set(api.isFocused(id, value.alias))
    },
    [id, onClick, ref, api, landmarkPath, isFocused],
    [optionsFacet, scope],
  )
  // Kept apart from the registering effect so that an option change updates the node in place, and
  // removal waits for unmount or a new id or API.
  useEffect(() => () => api.removeNode(id), [api, id])

  // An item autofocuses only while nothing valid holds the focus.
  const wantsAutofocus = useWantsAutofocus(optionsFacet)
  useFacetEffect(
    (autofocus: boolean) => {
      if (autofocus) requestFocus(id, true)
    },
    [requestFocus, id],
    [wantsAutofocus],
  )
  useFocusInRequest(ref, id, requestFocus)

  const onFocus = useMemo(
    () => () => {
      const enclosing = scope.get()
      // A scope value that is not an object is taken as no restriction, and the request goes
      // ahead.
      if (typeof enclosing === 'object' && (enclosing.disabled || enclosing.hidden)) return
      requestFocus(id)
    },
    [scope, requestFocus, id],
  )
  return { isFocused, onFocus }
}
