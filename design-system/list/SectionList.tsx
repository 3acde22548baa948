/*
 * Draws a scrolling list of titled sections. The data, a plain array or a facet, is wrapped into
 * one facet, stripped of its empty sections and mapped to one component per section, which
 * receives its position and the shared count. The deferred-mount provider surrounds the scroll
 * view, so the sentinel and the sections mount within the same provider. The footer stands outside
 * the section mapping and does not depend on there being a section to show.
 */
import type { ReactNode } from 'react'
import {
  DeferredMountProvider,
  Map,
  useFacetMap,
  useFacetWrap,
  useIsPaused,
  type Facet,
} from '../../facets'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { DeferredMountSentinel } from './DeferredMountSentinel'
import { ListHeader } from './ListHeader'
import type { SectionListData } from './SectionListData'
import { SectionListScrollView } from './SectionListScrollView'
import { SectionListSection, type SectionListRenderItemInfo } from './SectionListSection'

export interface SectionListProps<T> {
  header?: ReactNode
  renderItem: (info: SectionListRenderItemInfo<T>) => ReactNode
  /**
   * Title and role arrive as facets, so a header can follow their changes without being called
   * again.
   */
  renderSectionHeader: (title: Facet<string>, role: Facet<SemanticRole>) => ReactNode
  data: readonly SectionListData<T>[] | Facet<readonly SectionListData<T>[]>
  gamepadIndex?: number
  itemSeparator?: ReactNode
  sectionSeparator?: ReactNode
  loading?: boolean | Facet<boolean>
  footer?: ReactNode
  renderTracker?: (done: boolean) => ReactNode
  padSpinnerVertically?: boolean
}

// Empty sections are dropped before numbering, so positions count the shown sections only.
const shownSections = <T,>(sections: readonly SectionListData<T>[]) =>
  sections.filter((section) => section.data.length > 0)
const lengthOf = (items: readonly unknown[]) => items.length

function SectionListSections<T>({
  data,
  ...props
}: Pick<
  SectionListProps<T>,
  'renderItem' | 'renderSectionHeader' | 'itemSeparator' | 'sectionSeparator'
> & { data: Facet<readonly SectionListData<T>[]> }) {
  const paused = useIsPaused()
  // Sections with 3, 0 and 2 items become two, at indexes 0 and 1.
  const sections = useFacetMap(shownSections<T>, [], [data])
  // Counted after the filter; counting `data` would announce more sections than are shown.
  const sectionCount = useFacetMap(lengthOf, [], [sections])
  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (paused) return null
  return (
    <Map array={sections}>
      {(section, index) => (
        <SectionListSection
          key={index}
          {...props}
          section={section}
          sectionIndex={index}
          sectionCount={sectionCount}
        />
      )}
    </Map>
  )
}

/** A list of titled sections, each a focus group of its own, mounted a slice at a time. */
export function SectionList<T>({
  header,
  footer,
  data,
  loading = false,
  gamepadIndex,
  renderTracker,
  padSpinnerVertically,
  itemSeparator,
  ...sectionProps
}: SectionListProps<T>) {
  const dataFacet = useFacetWrap(data)
  return (
    <DeferredMountProvider>
      <SectionListScrollView
        loading={loading}
        gamepadIndex={gamepadIndex}
        renderTracker={renderTracker}
        padSpinnerVertically={padSpinnerVertically}
      >
        <DeferredMountSentinel />
        <ListHeader header={header} separator={itemSeparator} />
        <SectionListSections data={dataFacet} itemSeparator={itemSeparator} {...sectionProps} />
        {footer}
      </SectionListScrollView>
    </DeferredMountProvider>
  )
}
