import { Image, Spacing, type ToggleIcons } from '../../../../../design-system'
import type { PlayerPermissions } from '../../../../../facets/vanilla'
import { PERMISSION_ICONS, type PermissionIconStatus } from './permissionIcons'
import styles from './PermissionIcon.module.css'

/** A role's icon in the grey of a toggle's state, and the space before the toggle's label. */
export function PermissionIcon({
  type,
  status,
}: {
  type: PlayerPermissions
  status: PermissionIconStatus
}) {
  return (
    <>
      <Image
        src={PERMISSION_ICONS[type][status]}
        className={styles.icon}
        imageRendering="pixelated"
      />
      <Spacing size={1} />
    </>
  )
}

/** The icons of a role's toggle, one for each state. */
export const permissionToggleIcons = (type: PlayerPermissions): ToggleIcons => ({
  disabled: <PermissionIcon type={type} status="disabled" />,
  selected: <PermissionIcon type={type} status="selected" />,
  unselected: <PermissionIcon type={type} status="unselected" />,
})
