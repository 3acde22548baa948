import { useContext, useEffect } from 'react'
import { useFacetEffect, useFacetState, useFacetWrap } from '../../../facets'
import { focusableNodeFields, focusReporter } from '../focusable/focusableNodeFields'
import { useFocusInRequest } from '../focusable/useFocusInRequest'
import { useWantsAutofocus } from '../focusable/useWantsAutofocus'
import type { FocusableOptions, UseFocusable } from '../types'
import { useNodeId } from '../useNodeId'
import { LegacyFocusNavigationContext, LegacyFocusPathContext } from './legacyContexts'
import { nextFocusNodeId } from './nextFocusNodeId'

// The row/column navigation focuses through its own API; the returned onFocus has nothing to ask.
const doNothing = () => {}

/** One element as a "focusable" node of the enclosing row or column. */
export const useLegacyFocusable: UseFocusable = (options, onClick, ref, nodeIdRef) => {
  const id = useNodeId(nextFocusNodeId, nodeIdRef)
  const optionsFacet = useFacetWrap(options)
  const api = useContext(LegacyFocusNavigationContext)
  const path = useContext(LegacyFocusPathContext)
  const [isFocused] = useFacetState(false)

  useFacetEffect(
    (value: FocusableOptions) => {
      // Only the options' own flag disables a row/column focusable; groups disable their subtree.
      api.addOrUpdateNode({
        ...focusableNodeFields(id, value),
        type: 'focusable',
        path,
        ref: ref ?? undefined,
        disabled: value.disabled,
        autofocus: value.autofocus,
        onClick,
        onFocusedChange: focusReporter(value, isFocused),
        index: value.index,
        inputLegend: value.inputLegend,
      })
      api.runAddNodeEffect()
      isFocused.set(api.isFocusableFocused(id, value.alias))
    },
    [id, onClick, ref, api, path, isFocused],
    [optionsFacet],
  )
  useEffect(() => () => api.removeNode(id), [api, id])

  const wantsAutofocus = useWantsAutofocus(optionsFacet)
  useFacetEffect(
    (autofocus: boolean) => {
      if (autofocus) api.requestAutofocus(id)
    },
    [api, id],
    [wantsAutofocus],
  )
  useFocusInRequest(ref, id, api.requestFocus)
  return { isFocused, onFocus: doNothing }
}
