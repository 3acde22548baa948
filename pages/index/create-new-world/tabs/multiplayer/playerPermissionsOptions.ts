import type { ToggleOption } from '../../../../../design-system'
import { PlayerPermissions } from '../../../../../facets/vanilla'
import { permissionToggleIcons } from './PermissionIcon'

type Translate = (key: string) => string

const ROLES: readonly [PlayerPermissions, string][] = [
  [PlayerPermissions.VISITOR, 'Visitor'],
  [PlayerPermissions.MEMBER, 'Member'],
  [PlayerPermissions.OPERATOR, 'Operator'],
]

/**
 * The default permissions, each with its role's icons. Operators turn achievements off; leaving
 * the operator role turns them on again only when it was the one reason left.
 */
export function playerPermissionsOptions(
  current: PlayerPermissions,
  reasonCount: number,
  t: Translate,
  tAll: Translate,
): ToggleOption<PlayerPermissions>[] {
  const leavingEnables = current === PlayerPermissions.OPERATOR && reasonCount === 1
  return ROLES.map(([value, role]) => ({
    value,
    label: t(`.playerPermissions${role}Label`),
    description: t(`.playerPermissions${role}Description`),
    icons: permissionToggleIcons(value),
    narrationSuffix:
      value === PlayerPermissions.OPERATOR
        ? tAll('.narrationSuffixDisablesAchievements')
        : leavingEnables
          ? tAll('.narrationSuffixEnablesAchievements')
          : undefined,
  }))
}
