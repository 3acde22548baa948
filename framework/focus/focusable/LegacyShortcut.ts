import type { ShortcutProps, ShortcutScope } from '../types'
import { useLegacyShortcut } from './useLegacyShortcut'

/** A row/column shortcut node answering page-wide or inside its group; renders nothing. */
export function LegacyShortcut({
  scope,
  options,
  onClick,
}: ShortcutProps & { scope: ShortcutScope }) {
  useLegacyShortcut(scope, options, onClick)
  return null
}
