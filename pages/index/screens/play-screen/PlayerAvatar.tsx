/*
 * Draws a player's picture with an online badge whose visibility follows a presence facet. A fixed
 * status and a changing one are first brought to the same form, so a single class mapping serves
 * both.
 */
import { Image, useSemanticTokens } from '../../../../design-system'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import { isFacet, useFacetMap, type Facet } from '../../../../facets'
import onlineBadge from './online-badge.svg'
import styles from './PlayScreen.module.css'
import { presenceFacets, type Presence } from './presenceFacets'

export interface PlayerAvatarProps {
  status?: Presence | Facet<Presence>
  src: string | Facet<string>
}

/** A player's picture with a badge in its end corner while the player is online. */
export function PlayerAvatar({ status = 'online', src }: PlayerAvatarProps) {
  const tokens = useSemanticTokens()
  // A plain status is looked up in a table of facets, so the hook below receives a facet in either
  // case.
  const presence = isFacet(status) ? status : presenceFacets[status]
  // The badge is hidden by class and stays mounted: any status but 'online' adds badgeHidden to
  // the badge class.
  const badgeClass = useFacetMap(
    (current: Presence) => joinClassNames(styles.badge, current !== 'online' && styles.badgeHidden),
    [],
    [presence],
  )
  return (
    <div className={joinClassNames(styles.avatar, tokens.color.neutral.border.base)}>
      <fast-div className={badgeClass} data-testid="presence-badge">
        <Image src={onlineBadge} className={styles.avatarPicture} imageRendering="pixelated" />
      </fast-div>
      <Image src={src} className={styles.avatarPicture} imageRendering="pixelated" />
    </div>
  )
}
