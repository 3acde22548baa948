/*
 * Maps a facet of packs to rows that can be activated but neither dragged nor removed, since those
 * options keep PackListItem's defaults. The template lock is inverted into one facet shared by
 * every row, and the context names the list "available" for the rows' handlers. Which row is open
 * is held by the caller and only passed through.
 */
import { Map, useFacetMap, useSharedFacet, type Facet } from '../../../../facets'
import { isLockedTemplateSelector, type Pack } from '../../../../facets/vanilla'
import { PackListContext } from './PackListContext'
import { PackListItem } from './PackListItem'
import type { PackActivation } from './usePackActivation'
import type { ExpandedPack } from './useExpandedPack'

export interface AvailablePackRowsProps {
  packs: Facet<Pack[]>
  /**
   * Owned by the caller, so the open row can outlast this component or be shared with other lists.
   */
  expandedPack: ExpandedPack
  onActivate?: PackActivation['activatePack']
  /** Rows read their place in the list. */
  withListLength?: boolean
}

const lengthOf = (packs: Pack[]) => packs.length

/** The packs a world could add, each with its Activate button unless a template locks them. */
export function AvailablePackRows({
  packs,
  expandedPack,
  onActivate,
  withListLength = false,
}: AvailablePackRowsProps) {
  const locked = useSharedFacet(isLockedTemplateSelector)
  const activatable = useFacetMap((isLocked: boolean) => !isLocked, [], [locked])
  // Computed on every render because hooks cannot be conditional; without withListLength the rows
  // get 0, which turns off reading their place.
  const length = useFacetMap(lengthOf, [], [packs])
  return (
    <PackListContext.Provider value="available">
      <Map array={packs}>
        {(pack, index) => (
          <PackListItem
            pack={pack}
            index={index}
            gamepadIndex={index}
            containerListLength={withListLength ? length : 0}
            activatable={activatable}
            onActivate={onActivate}
            expandedPackId={expandedPack.expandedId}
            onExpand={expandedPack.toggleExpanded}
          />
        )}
      </Map>
    </PackListContext.Provider>
  )
}
