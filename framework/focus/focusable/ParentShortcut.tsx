import { useFocusEngine } from '../useFocusEngine'
import type { ShortcutProps } from '../types'

/** A shortcut of the enclosing focus group. */
export function ParentShortcut(props: ShortcutProps) {
  const { Shortcut } = useFocusEngine()
  return <Shortcut {...props} scope="parent" />
}
