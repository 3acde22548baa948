import { Mount, useFacetMap, type Facet } from '../../../../../facets'
import { invitePlaceholderId, type VardelMember } from '../../../../../facets/vanilla'
import { MemberTile } from '../MemberTile'
import { StoriesAddButton } from '../StoriesAddButton'
import styles from '../Stories.module.css'

export interface MemberGridCellProps {
  vardelPlayer: Facet<VardelMember>
  t: (key: string) => string
}

/** A member's tile, or the invite button for the placeholder that heads the grid. */
export function MemberGridCell({ vardelPlayer, t }: MemberGridCellProps) {
  const isInvite = useFacetMap((member) => member.moniq === invitePlaceholderId, [], [vardelPlayer])
  return (
    <>
      <Mount when={isInvite}>
        <div className={styles.inviteCell}>
          {/* Inviting is not offered yet: the button is shown without an action. */}
          <StoriesAddButton
            variant="secondary"
            narrationText={t('.invitePlayerToVardel')}
            gamepadIndex={7}
          />
        </div>
      </Mount>
      <Mount when={isInvite} condition={false}>
        <MemberTile member={vardelPlayer} />
      </Mount>
    </>
  )
}
