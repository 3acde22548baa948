/*
 * Reads the legend labels from context; the default has none.
 */
import { useContext } from 'react'
import { InputLegendLabelsContext } from './inputContexts'

export function useInputLegendLabels() {
  return useContext(InputLegendLabelsContext)
}
