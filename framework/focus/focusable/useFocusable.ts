import type { UseFocusable } from '../types'
import { useFocusEngineAtMount } from '../useFocusEngine'

/** Makes one element a focus target of the page's navigation. */
export const useFocusable: UseFocusable = (options, onClick, ref, nodeIdRef) =>
  useFocusEngineAtMount().useFocusable(options, onClick, ref, nodeIdRef)
