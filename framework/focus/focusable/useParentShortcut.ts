/*
 * Registers a group-bound row/column shortcut by fixing the scope passed to useLegacyShortcut as
 * parent.
 */
import type { Facet } from '../../../facets'
import type { ShortcutOptions } from '../types'
import { useLegacyShortcut } from './useLegacyShortcut'

export function useParentShortcut(
  options: ShortcutOptions | Facet<ShortcutOptions>,
  onClick?: () => void,
) {
  useLegacyShortcut('parent', options, onClick)
}
