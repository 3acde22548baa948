/*
 * Fills the shared active pack list with the behaviour pack selector, the texts of this tab and
 * the removal action. That action is read from the behaviour pack context, so the nearest provider
 * above decides what removing a pack does. The role is passed through unchanged and is neutral
 * unless the caller sets it.
 */
import { behaviorPackSelectors } from '../../../../../facets/vanilla'
import type { SemanticRole } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { ActivePackList } from '../../packs/ActivePackList'
import { useBehaviorPackActions } from './BehaviorPackActionsContext'

/** The world's behaviour packs, in priority order. */
export function ActiveBehaviorPacksList({ role = 'neutral' }: { role?: SemanticRole }) {
  const { t } = useComponentTranslation('CreateNewWorld.behaviorPacks')
  const { deactivatePack } = useBehaviorPackActions()
  return (
    <ActivePackList
      listSelector={behaviorPackSelectors.activePacks}
      onRemove={deactivatePack}
      emptyStateMessageAlias="empty-active-bp"
      emptyTitle={t('.emptyLocalActivePacksMessageTitle')}
      emptyText={t('.emptyLocalActivePacksMessageDescription')}
      priorityCaption={t('.packPriorityInfoMessage')}
      lockedCaption={t('.changesDisabledMessage')}
      role={role}
    />
  )
}
