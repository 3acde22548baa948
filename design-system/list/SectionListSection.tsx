/*
 * Draws one section as a vertical focus group holding its header and its rows. Title, role, items
 * and length are all derived from the one section facet, so a changed section reaches the header,
 * the rows and the narration through them. How a row looks is left to the caller's `renderItem`.
 */
import { Fragment, type ReactNode } from 'react'
import { Map, useFacetMap, type Facet } from '../../facets'
import { VerticalFocusGroup } from '../../framework/focus'
import { useComponentTranslation } from '../../framework/locale'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { FacetNarrationNode } from './FacetNarrationNode'
import type { SectionListData } from './SectionListData'

export interface SectionListRenderItemInfo<T> {
  itemFacet: Facet<T>
  index: number
  sectionIndex: number
  /**
   * Counts the items of this section, not of the whole list.
   */
  listLengthFacet: Facet<number>
}

export interface SectionListSectionProps<T> {
  section: Facet<SectionListData<T>>
  sectionIndex: number
  sectionCount: Facet<number>
  renderItem: (info: SectionListRenderItemInfo<T>) => ReactNode
  renderSectionHeader: (title: Facet<string>, role: Facet<SemanticRole>) => ReactNode
  itemSeparator?: ReactNode
  sectionSeparator?: ReactNode
}

/** One shown section: its own focus group, narrated with its title and position. */
export function SectionListSection<T>({
  section,
  sectionIndex,
  sectionCount,
  renderItem,
  renderSectionHeader,
  itemSeparator,
  sectionSeparator,
}: SectionListSectionProps<T>) {
  const { t } = useComponentTranslation('SectionList')
  const title = useFacetMap((current: SectionListData<T>) => current.title, [], [section])
  const role = useFacetMap((current: SectionListData<T>) => current.role, [], [section])
  const items = useFacetMap((current: SectionListData<T>) => current.data, [], [section])
  const listLengthFacet = useFacetMap((current: readonly T[]) => current.length, [], [items])
  // The index starts at 0 but the spoken position at 1: index 1 among 3 sections passes the title,
  // 2 and 3. `t` and `sectionIndex` are plain values, so they must stand in the dependency list
  // for the text to follow them.
  const narration = useFacetMap(
    (currentTitle: string, count: number) =>
      t('.groupNarration', [currentTitle, sectionIndex + 1, count]),
    [t, sectionIndex],
    [title, sectionCount],
  )
  // The first section gets no section separator. The item separator also follows the header, so 3
  // items give three: one under the header and two between rows.
  return (
    <VerticalFocusGroup gamepadIndex={sectionIndex} shouldSkipLandmarkInVisual>
      <FacetNarrationNode text={narration}>
        {sectionIndex > 0 ? sectionSeparator : null}
        {renderSectionHeader(title, role)}
        {itemSeparator}
        <Map array={items}>
          {(itemFacet, index) => (
            <Fragment key={index}>
              {index > 0 ? itemSeparator : null}
              {renderItem({ itemFacet, index, sectionIndex, listLengthFacet })}
            </Fragment>
          )}
        </Map>
      </FacetNarrationNode>
    </VerticalFocusGroup>
  )
}
