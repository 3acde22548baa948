/*
 * Builds the spoken texts of a pack row as facets, so they follow the pack, the list length, the
 * open state and the last input device. Segments are put together in a fixed order by one joining
 * helper, and positions are spoken counting from one.
 */
import { useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../../../facets'
import type { Pack } from '../../../../facets/vanilla'
import { useIsLastInputPointer } from '../../../../framework/inputMethod'
import { useComponentTranslation } from '../../../../framework/locale'

// An absent part keeps its place as an empty segment.
const join = (parts: readonly string[]) => parts.join(' . ')

/** The texts a pack row and its buttons read aloud. */
export function usePackRowNarration(
  pack: Facet<Pack>,
  index: number,
  containerListLength: ValueOrFacet<number>,
  expanded: Facet<boolean>,
) {
  const { t } = useComponentTranslation('PackListItem')
  // Callers may pass a plain number or a facet; wrapping lets the row text treat both alike.
  const length = useFacetWrap(containerListLength)
  const lastInputPointer = useIsLastInputPointer()
  // With index 0 in a list of 3 the context receives 1 and 3; with a length of 0 it is left out,
  // which avoids speaking a position in an empty list.
  const row = useFacetMap(
    (current: Pack, listLength: number) =>
      join([
        current.name,
        t('.narrationComponentType'),
        listLength > 0 ? t('.narrationListLengthContext', [index + 1, listLength]) : '',
      ]),
    [t, index],
    [pack, length],
  )
  // The hint about expanding is given just while the row is collapsed.
  const mainAction = useFacetMap(
    (isExpanded: boolean) =>
      join([
        t('.narrationPackDescription'),
        t('.narrationAccordion'),
        isExpanded ? t('.narrationExpanded') : t('.narrationCollapsed'),
        isExpanded ? '' : t('.narrationExpandHint'),
      ]),
    [t],
    [expanded],
  )
  // The rank is the index plus one, and the hint on how to reorder switches when the player
  // changes between pointer and another input.
  const dragHandle = useFacetMap(
    (pointer: boolean) =>
      join([
        t('.narrationReorderPack'),
        t('.narrationPackRank', [index + 1]),
        t('.narrationButton'),
        pointer ? t('.narrationReorderPointerHint') : t('.narrationReorderGamepadHint'),
        t('.narrationMultiplePacksHint'),
      ]),
    [t, index],
    [lastInputPointer],
  )
  return { row, mainAction, dragHandle }
}
