/*
 * Lists the active global packs with the built-in pack appended, under a header and above an
 * explanatory caption. The rows can be expanded but get no handler to remove or activate a pack.
 * Their gamepad indices start where the local list's end, which is why this component also reads
 * the local packs.
 */
import {
  Map,
  shallowObjectArrayEqualityCheck,
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
  type EqualityCheck,
  type Facet,
} from '../../../../../facets'
import { texturePackSelectors, type Pack } from '../../../../../facets/vanilla'
import { TagHeader } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { NarrationNode } from '../../../../../framework/narration'
import { PackInfoCaption } from '../../packs/PackInfoCaption'
import { PackListItem } from '../../packs/PackListItem'
import { useExpandedPack } from '../../packs/useExpandedPack'
import { useBuiltInGlobalTexturePack } from './useBuiltInGlobalTexturePack'

/**
 * Compares two lists pack by pack instead of by array identity.
 */
const samePacks = shallowObjectArrayEqualityCheck as EqualityCheck<Pack[]>

/**
 * The packs every world uses, ending with the game's own; they are changed in the game's
 * settings, so their rows only open on their descriptions.
 */
export function GlobalResourcePacksList() {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacks')
  // Memoized by its hook, so it can be a dependency of the mapping below without renewing it on
  // each render.
  const builtIn = useBuiltInGlobalTexturePack()
  const globalPacks = useSharedFacet(texturePackSelectors.activeGlobalPacks)
  const localPacks = useSharedFacet(texturePackSelectors.activePacks)
  // Spreads into a new array, leaving the shared list untouched. As that array is new on each run,
  // samePacks is needed to keep equal contents from counting as a change.
  const packs = useFacetMap(
    (list: Pack[]) => [...list, builtIn],
    [builtIn],
    [globalPacks],
    samePacks,
  )
  // The rows go on in the local list's focus column; its empty state takes index 0.
  const firstIndex = useFacetMap((list: Pack[]) => list.length || 1, [], [localPacks])
  // One expanded id serves all the rows here; each row receives it along with the same toggle.
  const { expandedId, toggleExpanded } = useExpandedPack()
  return (
    <NarrationNode text={t('.narrationActiveGlobalPacksHeader')}>
      <TagHeader role="neutral" label={t('.globalPacksListHeader')} />
      <Map array={packs}>
        {(pack, index) => (
          <GlobalPackRow
            pack={pack}
            index={index}
            firstIndex={firstIndex}
            expandedId={expandedId}
            onExpand={toggleExpanded}
          />
        )}
      </Map>
      <PackInfoCaption text={t('.globalPacksInfoMessage')} />
    </NarrationNode>
  )
}

interface GlobalPackRowProps {
  pack: Facet<Pack>
  index: number
  firstIndex: Facet<number>
  /**
   * The id of the open pack, or false in place of an id.
   */
  expandedId: Facet<string | false>
  onExpand: (packId: string) => void
}

function GlobalPackRow({ pack, index, firstIndex, expandedId, onExpand }: GlobalPackRowProps) {
  // With two local packs the offset is 2, so the global rows take 2, 3 and so on. With none it is
  // 1, after the empty state's 0. Until the facet has a value, 1 is used as well.
  const offset = useFacetUnwrap(firstIndex)
  return (
    <PackListItem
      pack={pack}
      index={index}
      gamepadIndex={index + (offset === NO_VALUE ? 1 : offset)}
      expandedPackId={expandedId}
      onExpand={onExpand}
      showTechnicalDetailsLink
    />
  )
}
