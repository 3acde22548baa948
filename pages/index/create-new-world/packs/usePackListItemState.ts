/*
 * Derives what a pack row displays from its pack, its list's open row and a few switches. A
 * missing pack is first replaced by the placeholder, and the other pack facets build on that
 * result, so none of them has to handle undefined. The id is also unwrapped to a plain string for
 * callers that need it while rendering.
 */
import {
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type Facet,
  type ValueOrFacet,
} from '../../../../facets'
import type { Pack } from '../../../../facets/vanilla'
import { packImage } from './packImage'
import { PLACEHOLDER_PACK } from './placeholderPack'

export interface PackListItemStateOptions {
  pack: Facet<Pack | undefined>
  expandedPackId: Facet<string | false>
  draggable: ValueOrFacet<boolean>
  activatable: ValueOrFacet<boolean>
  canShowSettingsButton: boolean
}

/** What a pack row shows, as facets of its pack and of its list's open row. */
export function usePackListItemState({
  pack,
  expandedPackId,
  draggable,
  activatable,
  canShowSettingsButton,
}: PackListItemStateOptions) {
  const shown = useFacetMap((current) => current ?? PLACEHOLDER_PACK, [], [pack])
  const id = useFacetMap((current) => current.id, [], [shown])
  // Unwrapping makes the component render again when the id changes; until there is a value, the
  // placeholder's id stands in below.
  const unwrappedId = useFacetUnwrap(id)
  // With no row open the value is false, which never equals a string id.
  const expanded = useFacetMap(
    (openId: string | false, current: string) => openId === current,
    [],
    [expandedPackId, id],
  )
  // Accepts a plain boolean or a facet and gives a facet either way, so the result has one shape.
  const isDraggable = useFacetWrap(draggable)
  const isActivatable = useFacetWrap(activatable)
  return {
    pack: shown,
    packId: unwrappedId === NO_VALUE ? PLACEHOLDER_PACK.id : unwrappedId,
    expanded,
    draggable: isDraggable,
    activatable: isActivatable,
    settingsHidden: useFacetMap(
      (current) => !(canShowSettingsButton && current.hasSettings),
      [canShowSettingsButton],
      [shown],
    ),
    activateHidden: useFacetMap((isShown: boolean) => !isShown, [], [isActivatable]),
    notFromStore: useFacetMap((current) => !current.isMarketplaceItem, [], [shown]),
    name: useFacetMap((current) => current.name, [], [shown]),
    image: useFacetMap((current) => packImage(current), [], [shown]),
    description: useFacetMap((current) => current.description, [], [shown]),
    size: useFacetMap((current) => current.size, [], [shown]),
  }
}
