import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { useGamepadAdapterVersion } from '../useGamepadAdapterVersion'
import { LandmarkShortcut, type ShortcutProps } from './LandmarkShortcut'
import { useParentShortcut } from './useParentShortcut'

function LegacyParentShortcut({ options, onClick }: ShortcutProps) {
  useParentShortcut(options, onClick)
  return null
}

/** A shortcut of the enclosing focus group. */
export function ParentShortcut(props: ShortcutProps) {
  const { version } = useGamepadAdapterVersion()
  return version === GamepadAdapterVersion.LEGACY ? (
    <LegacyParentShortcut {...props} />
  ) : (
    <LandmarkShortcut {...props} />
  )
}
