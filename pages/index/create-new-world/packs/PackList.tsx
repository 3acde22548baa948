import {
  NO_VALUE,
  useFacetMap,
  useFacetMemo,
  useFacetUnwrap,
  type Facet,
  type ValueOrFacet,
} from '../../../../facets'
import type { Pack } from '../../../../facets/vanilla'
import { packIdsEqualityCheck } from './packListEqualityChecks'
import { PackListEntry } from './PackListEntry'
import type { PackListName } from './packTypes'

export interface PackListProps {
  packsFacet: Facet<Pack[]>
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

const idsOf = (packs: readonly Pack[]) => packs.map((pack) => pack.id)
const lengthOf = (packs: readonly Pack[]) => packs.length

/**
 * A reorderable list of packs with one row per pack id: a row keeps its identity, and its drag
 * and focus, while the game reorders the list, and the list renders again only when ids change.
 */
export function PackList({ packsFacet, ...entryProps }: PackListProps) {
  const snapshot = useFacetMemo((packs) => packs, [], [packsFacet], packIdsEqualityCheck)
  const ids = useFacetUnwrap(useFacetMap(idsOf, [], [snapshot]))
  const length = useFacetMap(lengthOf, [], [snapshot])
  if (ids === NO_VALUE) return null
  return (
    <>
      {ids.map((packId, index) => (
        <PackListEntry
          key={packId}
          packs={packsFacet}
          packId={packId}
          index={index}
          listLength={length}
          {...entryProps}
        />
      ))}
    </>
  )
}
