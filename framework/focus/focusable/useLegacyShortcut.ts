/*
 * Keeps one shortcut node in the row/column navigation while the calling component is mounted. The
 * facet effect writes the node again when the options, path, scope or click handler change, and a
 * separate effect removes it at the end.
 */
import { useContext, useEffect } from 'react'
import { useFacetEffect, useFacetWrap, type Facet } from '../../../facets'
import { LegacyFocusNavigationContext, LegacyFocusPathContext } from '../legacy/legacyContexts'
import { nextFocusNodeId } from '../legacy/nextFocusNodeId'
import type { ShortcutOptions, ShortcutScope } from '../types'
import { useNodeId } from '../useNodeId'

/** Registers a row/column shortcut node answering page-wide or inside its group. */
export function useLegacyShortcut(
  scope: ShortcutScope,
  options: ShortcutOptions | Facet<ShortcutOptions>,
  onClick?: () => void,
): void {
  const id = useNodeId(nextFocusNodeId)
  const path = useContext(LegacyFocusPathContext)
  const api = useContext(LegacyFocusNavigationContext)
  const optionsFacet = useFacetWrap(options)

  useFacetEffect(
    (value: ShortcutOptions) => {
      api.addOrUpdateNode({
        type: 'shortcut',
        scope,
        id,
        path,
        onClick,
        shortcut: value.button,
        inputLegend: value.inputLegend,
        disabled: value.disabled ?? false,
      })
      api.runAddNodeEffect()
    },
    [api, scope, id, path, onClick],
    [optionsFacet],
  )
  // Kept apart from the effect above, so a changed option updates the node under its id instead of
  // removing it first.
  useEffect(() => () => api.removeNode(id), [api, id])
}
