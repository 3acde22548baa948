import { NO_VALUE, useFacetMap, useFacetMemo, useFacetUnwrap, type Facet } from '../../../../facets'
import type { Pack } from '../../../../facets/vanilla'
import { packIdsEqualityCheck } from './packListEqualityChecks'
import { PackListEntry, type PackListRowOptions } from './PackListEntry'

export interface PackListProps extends PackListRowOptions {
  packsFacet: Facet<Pack[]>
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
