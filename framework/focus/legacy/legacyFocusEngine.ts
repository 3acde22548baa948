/*
 * Gathers the row/column components and hooks into one FocusEngine value, so code written against
 * that interface can use them without naming them.
 */
import type { FocusEngine } from '../FocusEngine'
import { LegacyShortcut } from '../focusable/LegacyShortcut'
import { LegacyFocusGroup, LegacyFocusGroupWithOptions } from '../groups/LegacyFocusGroup'
import { LegacyNavigationRoot } from './LegacyNavigationRoot'
import { useLegacyFocusable } from './useLegacyFocusable'
import { useLegacyRequestFocus } from './useLegacyRequestFocus'

/** The row/column engine: a tree of rows, columns and focusables ordered by index. */
export const legacyFocusEngine: FocusEngine = {
  Navigation: LegacyNavigationRoot,
  Group: LegacyFocusGroup,
  GroupWithOptions: LegacyFocusGroupWithOptions,
  Shortcut: LegacyShortcut,
  useFocusable: useLegacyFocusable,
  useRequestFocus: useLegacyRequestFocus,
  // Hands the flag back as it came: true stays true and false stays false.
  defaultChildAtEnd: (end) => end,
}
