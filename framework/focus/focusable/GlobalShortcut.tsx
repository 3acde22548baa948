import { useFocusEngine } from '../useFocusEngine'
import type { ShortcutProps } from '../types'

/** A page-wide gamepad shortcut (in the spatial mode, one of the nearest landmark). */
export function GlobalShortcut(props: ShortcutProps) {
  const { Shortcut } = useFocusEngine()
  return <Shortcut {...props} scope="global" />
}
