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
    (list: Pack[]) => list.find((candidate) => candidate.id === packId) ?? list[index],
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
