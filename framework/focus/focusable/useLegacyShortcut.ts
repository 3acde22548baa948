import { useContext, useEffect, useRef } from 'react'
import { useFacetEffect, useFacetWrap, type Facet } from '../../../facets'
import { LegacyFocusNavigationContext, LegacyFocusPathContext } from '../legacy/legacyContexts'
import { nextFocusNodeId } from '../legacy/nextFocusNodeId'
import type { ShortcutOptions } from './FocusableOptions'

/** Registers a row/column shortcut node answering page-wide or inside its group. */
export function useLegacyShortcut(
  scope: 'global' | 'parent',
  options: ShortcutOptions | Facet<ShortcutOptions>,
  onClick?: () => void,
): void {
  const idRef = useRef(0)
  if (idRef.current === 0) idRef.current = nextFocusNodeId()
  const id = idRef.current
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
  useEffect(() => () => api.removeNode(id), [api, id])
}
