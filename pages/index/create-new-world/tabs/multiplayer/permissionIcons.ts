import type { ToggleIcons } from '../../../../../design-system'
import { PlayerPermissions } from '../../../../../facets/vanilla'
import memberGray10 from './images/memberGray10.svg'
import memberGray70 from './images/memberGray70.svg'
import memberGray90 from './images/memberGray90.svg'
import operatorGray10 from './images/operatorGray10.svg'
import operatorGray70 from './images/operatorGray70.svg'
import operatorGray90 from './images/operatorGray90.svg'
import visitorGray10 from './images/visitorGray10.svg'
import visitorGray70 from './images/visitorGray70.svg'
import visitorGray90 from './images/visitorGray90.svg'

/** A toggle's state, for which a role's icon has a grey of its own. */
export type PermissionIconStatus = keyof ToggleIcons

/** Each role's icon in the grey of a toggle's state: light when selected, dark otherwise. */
export const PERMISSION_ICONS: Readonly<
  Record<PlayerPermissions, Readonly<Record<PermissionIconStatus, string>>>
> = {
  [PlayerPermissions.VISITOR]: {
    selected: visitorGray10,
    disabled: visitorGray70,
    unselected: visitorGray90,
  },
  [PlayerPermissions.MEMBER]: {
    selected: memberGray10,
    disabled: memberGray70,
    unselected: memberGray90,
  },
  [PlayerPermissions.OPERATOR]: {
    selected: operatorGray10,
    disabled: operatorGray70,
    unselected: operatorGray90,
  },
}
