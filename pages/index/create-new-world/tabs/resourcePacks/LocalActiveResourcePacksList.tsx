/*
 * Puts the generic active pack list to work for resource packs, giving it the selector of the
 * world's active packs, the removal action and the translated texts. The empty message, the
 * priority caption and the locked caption are all handed over here, and ActivePackList picks which
 * of them to show.
 */
import { TagHeader, type SemanticRole } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { NarrationNode } from '../../../../../framework/narration'
import { texturePackSelectors } from '../../../../../facets/vanilla'
import { ActivePackList } from '../../packs/ActivePackList'
import { useResourcePackActions } from './ResourcePackActionsContext'

/** The world's own resource packs, in the order that decides which pack wins. */
export function LocalActiveResourcePacksList({ role = 'neutral' }: { role?: SemanticRole }) {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  const { deactivatePack } = useResourcePackActions()
  // The role reaches the pack list alone; the header stays neutral whatever the caller passes.
  return (
    <NarrationNode text={t('.narrationActiveLocalPacksHeader')}>
      <TagHeader role="neutral" label={t('.localPacksListHeader')} />
      <ActivePackList
        listSelector={texturePackSelectors.activePacks}
        onRemove={deactivatePack}
        emptyStateMessageAlias="empty-local-active-rp"
        emptyTitle={t('.emptyLocalActivePacksMessageTitle')}
        emptyText={t('.emptyLocalActivePacksMessageDescription')}
        priorityCaption={t('.packPriorityInfoMessage')}
        lockedCaption={t('.changesDisabledMessage')}
        role={role}
      />
    </NarrationNode>
  )
}
