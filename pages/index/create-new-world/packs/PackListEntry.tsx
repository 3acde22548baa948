import {
  nullableShallowObjectEqualityCheck,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
  type EqualityCheck,
  type Facet,
  type ValueOrFacet,
} from '../../../../facets'
import { isLockedTemplateSelector, type Pack } from '../../../../facets/vanilla'
import { PackListItem } from './PackListItem'
import type { PackListName } from './packTypes'

export interface PackListEntryProps {
  packs: Facet<Pack[]>
  packId: string
  index: number
  listLength: Facet<number>
  draggable?: ValueOrFacet<boolean>
  expandedId: Facet<string | false>
  showTechnicalDetailsLink?: boolean
  canShowSettingsButton?: boolean
  onDragStart?: (start: () => void) => void
  onDrop?: (packId: string, from: number, to: number) => void
  onExpand?: (packId: string) => void
  onRemove?: (packId: string, index: number, listName: PackListName | null) => void
  onShowSettings?: (packId: string) => void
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
