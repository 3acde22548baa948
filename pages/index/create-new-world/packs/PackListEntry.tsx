import {
  nullableShallowObjectEqualityCheck,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
  type EqualityCheck,
  type Facet,
} from '../../../../facets'
import { isLockedTemplateSelector, type Pack } from '../../../../facets/vanilla'
import { PackListItem, type PackListItemProps } from './PackListItem'

/** What every row of a reorderable list is given. */
export type PackListRowOptions = Pick<
  PackListItemProps,
  | 'draggable'
  | 'showTechnicalDetailsLink'
  | 'canShowSettingsButton'
  | 'onDragStart'
  | 'onDrop'
  | 'onExpand'
  | 'onRemove'
  | 'onShowSettings'
> & { expandedId: Facet<string | false> }

export interface PackListEntryProps extends PackListRowOptions {
  packs: Facet<Pack[]>
  packId: string
  index: number
  listLength: Facet<number>
}

const samePack = nullableShallowObjectEqualityCheck as EqualityCheck<Pack | undefined>

// Every row looks on each new list: its own place holds its pack unless the order has just
// changed, so only a moved row searches the list.
function packOfRow(list: readonly Pack[], packId: string, index: number): Pack | undefined {
  const inPlace = list[index]
  if (inPlace?.id === packId) return inPlace
  return list.find((candidate) => candidate.id === packId) ?? inPlace
}

/** The row of one pack id, following that pack's fields; the pack in its place while it is gone. */
export function PackListEntry({
  packs,
  packId,
  index,
  listLength,
  expandedId,
  ...rowProps
}: PackListEntryProps) {
  const pack = useFacetMap(
    (list: Pack[]) => packOfRow(list, packId, index),
    [packId, index],
    [packs],
    samePack,
  )
  const locked = useFacetUnwrap(useSharedFacet(isLockedTemplateSelector))
  return (
    <PackListItem
      pack={pack}
      gamepadIndex={index}
      index={index}
      removable={locked === false}
      containerListLength={listLength}
      expandedPackId={expandedId}
      {...rowProps}
    />
  )
}
