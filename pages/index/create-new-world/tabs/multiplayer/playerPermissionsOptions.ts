/*
 * Turns a fixed table of three roles into toggle options, translating the labels and descriptions
 * with one function and the achievement suffixes with another. The current role and the reason
 * count change nothing but the narration suffix, so the options keep their order, texts and icons
 * whatever is chosen.
 */
import type { ToggleOption } from '../../../../../design-system'
import { PlayerPermissions } from '../../../../../facets/vanilla'
import { permissionToggleIcons } from './PermissionIcon'

type Translate = (key: string) => string

/**
 * The order here is the order of the options. The keys start with a dot because the caller's
 * translator supplies the namespace in front.
 */
const ROLES: readonly { value: PlayerPermissions; label: string; description: string }[] = [
  {
    value: PlayerPermissions.VISITOR,
    label: '.playerPermissionsVisitorLabel',
    description: '.playerPermissionsVisitorDescription',
  },
  {
    value: PlayerPermissions.MEMBER,
    label: '.playerPermissionsMemberLabel',
    description: '.playerPermissionsMemberDescription',
  },
  {
    value: PlayerPermissions.OPERATOR,
    label: '.playerPermissionsOperatorLabel',
    description: '.playerPermissionsOperatorDescription',
  },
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
  // The count includes the operator role itself. With OPERATOR chosen and a count of 1, visitor
  // and member get the enabling suffix; with 2, another reason would remain, so they get none.
  const leavingEnables = current === PlayerPermissions.OPERATOR && reasonCount === 1
  return ROLES.map(({ value, label, description }) => ({
    value,
    label: t(label),
    description: t(description),
    icons: permissionToggleIcons(value),
    narrationSuffix:
      value === PlayerPermissions.OPERATOR
        ? tAll('.narrationSuffixDisablesAchievements')
        : leavingEnables
          ? tAll('.narrationSuffixEnablesAchievements')
          : undefined,
  }))
}
