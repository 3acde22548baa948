/*
 * Draws one selector's active packs as three parts fed by the same facets: an empty message, a
 * framed reorderable list and at most one of two captions. The selector goes both to the
 * reordering hook and to the drawing code, so dragging and display work on the same list. Rows
 * report drags, expansion, removal and settings through callbacks gathered here, and the context
 * value tells them they belong to the active list.
 */
import {
  gameMethod,
  Mount,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  type SharedFacetDefinition,
} from '../../../../facets'
import { isLockedTemplateSelector, resourcePacksFacet, type Pack } from '../../../../facets/vanilla'
import { EmptyStateMessage, type SemanticRole } from '../../../../design-system'
import { PackInfoCaption } from './PackInfoCaption'
import { PackList } from './PackList'
import { PackListContext } from './PackListContext'
import type { PackActivation } from './usePackActivation'
import { StripedPackBackdrop } from './StripedPackBackdrop'
import { useExpandedPack } from './useExpandedPack'
import { usePackReordering } from './usePackReordering'

export interface ActivePackListProps {
  /** The world's active packs of one kind, in priority order. */
  listSelector: SharedFacetDefinition<Pack[]>
  /**
   * Passed unchanged through PackList and PackListEntry to the rows, where a missing handler
   * becomes a no-op.
   */
  onRemove?: PackActivation['deactivatePack']
  emptyStateMessageAlias: string
  emptyTitle: string
  emptyText: string
  priorityCaption: string
  /**
   * Shown whenever the template is locked, even above no packs; priorityCaption needs an unlocked
   * template, so the two exclude each other.
   */
  lockedCaption: string
  role?: SemanticRole
}

/** The reorderable list of a world's active packs, or its empty state, and its caption. */
export function ActivePackList({
  listSelector,
  onRemove,
  emptyStateMessageAlias,
  emptyTitle,
  emptyText,
  priorityCaption,
  lockedCaption,
  role = 'neutral',
}: ActivePackListProps) {
  const { expandedId, toggleExpanded, closeExpanded } = useExpandedPack()
  // Reordering needs the open row's id and the means to close it, so useExpandedPack has to run
  // first.
  const { isDraggable, changePackPriority, dragStartHandler } = usePackReordering(
    listSelector,
    expandedId,
    closeExpanded,
  )
  const packs = useSharedFacet(listSelector)
  const service = useSharedFacet(resourcePacksFacet)
  const locked = useSharedFacet(isLockedTemplateSelector)
  // Drives two Mounts with opposite conditions, so the message and the rows replace each other: a
  // list of 0 packs gives true and mounts the message, 1 pack gives false and mounts the rows.
  const empty = useFacetMap((list: Pack[]) => list.length === 0, [], [packs])
  // The order matters only with two packs or more, and a locked template fixes it.
  const showPriority = useFacetMap(
    (list: Pack[], isLocked: boolean) => !isLocked && list.length > 1,
    [],
    [packs, locked],
  )
  // The outer function receives the current service and the inner one the row's pack id. If
  // gameMethod yields no method, the optional call makes the press do nothing; the void at the
  // call site drops the result.
  const showSettings = useFacetCallback(
    (current) => (packId: string) =>
      gameMethod('vanilla.resourcePacks', current, 'showSettings')?.(packId),
    [],
    [service],
  )
  return (
    <>
      <Mount when={empty}>
        <EmptyStateMessage
          gamepadAlias={emptyStateMessageAlias}
          gamepadIndex={0}
          title={emptyTitle}
          text={emptyText}
        />
      </Mount>
      {/* The frame is drawn also while no pack is active; rows sit on it while some are. */}
      <StripedPackBackdrop role={role}>
        <Mount when={empty} condition={false}>
          <PackListContext.Provider value="active">
            <PackList
              packsFacet={packs}
              draggable={isDraggable}
              expandedId={expandedId}
              onDragStart={dragStartHandler}
              onDrop={changePackPriority}
              onExpand={toggleExpanded}
              onRemove={onRemove}
              onShowSettings={(packId) => void showSettings(packId)}
              canShowSettingsButton
              showTechnicalDetailsLink
            />
          </PackListContext.Provider>
        </Mount>
      </StripedPackBackdrop>
      <Mount when={showPriority}>
        <PackInfoCaption text={priorityCaption} role={role} />
      </Mount>
      <Mount when={locked}>
        <PackInfoCaption text={lockedCaption} role={role} />
      </Mount>
    </>
  )
}
