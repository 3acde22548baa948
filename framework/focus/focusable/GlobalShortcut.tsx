import { GamepadAdapterVersion } from '../GamepadAdapterVersion'
import { useGamepadAdapterVersion } from '../useGamepadAdapterVersion'
import { LandmarkShortcut, type ShortcutProps } from './LandmarkShortcut'
import { useGlobalShortcut } from './useGlobalShortcut'

function LegacyGlobalShortcut({ options, onClick }: ShortcutProps) {
  useGlobalShortcut(options, onClick)
  return null
}

/** A page-wide gamepad shortcut (in the spatial mode, one of the nearest landmark). */
export function GlobalShortcut(props: ShortcutProps) {
  const { version } = useGamepadAdapterVersion()
  return version === GamepadAdapterVersion.LEGACY ? (
    <LegacyGlobalShortcut {...props} />
  ) : (
    <LandmarkShortcut {...props} />
  )
}
