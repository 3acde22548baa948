/*
 * Registers a page-wide row/column shortcut by fixing the scope passed to useLegacyShortcut as
 * global.
 */
import type { Facet } from '../../../facets'
import type { ShortcutOptions } from '../types'
import { useLegacyShortcut } from './useLegacyShortcut'

export function useGlobalShortcut(
  options: ShortcutOptions | Facet<ShortcutOptions>,
  onClick?: () => void,
) {
  useLegacyShortcut('global', options, onClick)
}
