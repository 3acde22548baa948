import { useContext } from 'react'
import { NO_VALUE, useFacetEffect, useFacetWrap } from '../../../facets'
import { LandmarkPathContext, VisualFocusNavigationContext } from '../visual/visualContexts'
import type { ShortcutOptions, ShortcutProps } from '../types'

/** A shortcut of the nearest landmark: it answers while the focus lies inside it. */
export function LandmarkShortcut({ options, onClick }: ShortcutProps) {
  const path = useContext(LandmarkPathContext)
  const api = useContext(VisualFocusNavigationContext)
  const optionsFacet = useFacetWrap(options)
  const landmarkId = path[path.length - 1]
  if (landmarkId === undefined) console.error('Parent shortcut cannot be used without a parent')

  // Put while rendering so that the shortcut answers from the first frame.
  const current = optionsFacet.get()
  if (landmarkId !== undefined && current !== NO_VALUE && !current.disabled) {
    api.putShortcut(landmarkId, current.button, {
      callback: onClick,
      inputLegend: current.inputLegend,
    })
  }

  useFacetEffect(
    (value: ShortcutOptions) => {
      if (landmarkId === undefined || value.disabled) return
      api.putShortcut(landmarkId, value.button, {
        callback: onClick,
        inputLegend: value.inputLegend,
      })
      return () => api.removeShortcut(landmarkId, value.button)
    },
    [api, landmarkId, onClick],
    [optionsFacet],
  )
  return null
}
