/*
 * Renders one member as an avatar above a banner with role picture and name, followed by a line
 * about the last login. Each part is mapped from the single member facet, so a change to the
 * member updates the tile in place. A member without an icon gets the paperdoll picture instead.
 */
import { Mount, useFacetMap, type Facet } from '../../../../facets'
import {
  formatSessionTime,
  memberLastLogin,
  MemberRole,
  type VardelMember,
} from '../../../../facets/vanilla'
import { Banner, Image, Spacing, Typography } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import paperdollPicture from './pictures/paperdoll.svg'
import memberRolePicture from './pictures/role-member.svg'
import operatorRolePicture from './pictures/role-operator.svg'
import visitorRolePicture from './pictures/role-visitor.svg'
import styles from './Stories.module.css'

/**
 * Any role other than MEMBER or VISITOR gets the operator picture, so a role added later would
 * show as an operator until it has a branch here.
 */
function rolePicture(role: MemberRole): string {
  if (role === MemberRole.MEMBER) return memberRolePicture
  if (role === MemberRole.VISITOR) return visitorRolePicture
  return operatorRolePicture
}

/** A member's avatar, role and name, and when they last signed in. */
export function MemberTile({ member }: { member: Facet<VardelMember> }) {
  const { t } = useComponentTranslation('VardelsStories.timeline')
  // Both a missing icon and an empty string count as having none.
  const hasIcon = useFacetMap((current) => Boolean(current.gamerIcon), [], [member])
  // A missing icon becomes '' so that the facet stays a string; the image reading it is not
  // mounted in that case.
  const icon = useFacetMap((current) => current.gamerIcon ?? '', [], [member])
  const role = useFacetMap((current) => rolePicture(current.role), [], [member])
  const moniq = useFacetMap((current) => current.moniq, [], [member])
  // The translation function is a dependency, so the line is rebuilt when it changes as well as
  // when the member does.
  const signIn = useFacetMap(
    (current) => t('.signIn', [formatSessionTime(memberLastLogin(current))]),
    [t],
    [member],
  )
  return (
    <div className={styles.memberTile}>
      <Mount when={hasIcon}>
        <Image src={icon} className={styles.gamerIcon} />
      </Mount>
      <Mount when={hasIcon} condition={false}>
        <Image src={paperdollPicture} className={styles.paperdoll} imageRendering="pixelated" />
      </Mount>
      <Banner role="neutral100">
        <Image src={role} imageRendering="pixelated" className={styles.roleIcon} />
        <Spacing size={2} />
        <Banner.Text>{moniq}</Banner.Text>
      </Banner>
      <Typography variant="captionShort" align="center">
        {signIn}
      </Typography>
    </div>
  )
}
