/*
 * Lets the player narrow and order the world's members and draws the result as a grid. The search
 * text, filter and sort are local state; together with the groups made from the members they go
 * into visibleMembers, which returns the list to draw. A change to one of the three reuses the
 * groups, while a new stories value groups the members again. MemberGridCell then decides for each
 * entry between a member's tile and the invite button.
 */
import { useMemo } from 'react'
import { useFacetMap, useFacetMemo, useFacetState, type Facet } from '../../../../../facets'
import {
  groupMembers,
  MemberFilter,
  MemberSort,
  type VardelMember,
  type VardelsStories,
} from '../../../../../facets/vanilla'
import { BaseDropdown, Grid, GridList, Spacing, TextFieldInput } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useLayoutSize } from '../../../../../framework/scaling'
import { MemberGridCell } from './MemberGridCell'
import { memberFilterOptions, memberSortOptions } from './memberOptions'
import { visibleMembers } from './visibleMembers'

/** The world's members in a grid the player filters, sorts and searches; invite comes first. */
export function StoriesMembersTab({ vardelsFacet }: { vardelsFacet: Facet<VardelsStories> }) {
  // The general translator goes to the grid cells, and the one below it labels the search field
  // and the dropdown options.
  const { t } = useComponentTranslation('VardelsStories')
  const { t: membersText } = useComponentTranslation('VardelsStories.members')
  const narrow = useLayoutSize() === 'narrow'
  // The initial state lists everyone, latest login first. It belongs to this component, so a newly
  // mounted tab starts from it again.
  const [search, setSearch] = useFacetState('')
  const [filter, setFilter] = useFacetState(MemberFilter.All)
  // Changing the sort reorders a group that an earlier sort has already ordered, so members with
  // equal keys can appear in a different order depending on which sorts came before.
  const [sort, setSort] = useFacetState(MemberSort.MostRecent)
  // Memoised so that the dropdown keeps the same array between renders until the translator
  // changes.
  const filterOptions = useMemo(() => memberFilterOptions(membersText), [membersText])
  const sortOptions = useMemo(() => memberSortOptions(membersText), [membersText])

  // Grouping again for each value also records the members' last logins for the sorts.
  const groups = useFacetMap((value) => groupMembers(value.data.members), [], [vardelsFacet])
  // The groups are sorted in place, so every result is announced as new.
  const members = useFacetMemo(
    (current, currentFilter, currentSort, text) =>
      visibleMembers(current, currentFilter, currentSort, text),
    [],
    [groups, filter, sort, search],
    null,
  )

  // The controls share the row as 4 + 4 + 4 wide or 2 + 3 + 3 narrow. The grid is given no empty
  // message because its list is not empty even when nobody matches: the invite entry still heads
  // it.
  return (
    <>
      <Spacing size={2} />
      <Grid.Row gamepadIndex={3}>
        <Grid.Column gamepadIndex={4} wideSize={4} narrowSize={2}>
          <TextFieldInput
            placeholder={membersText('.search')}
            narrationText=""
            value={search}
            onChange={(text) => setSearch(text)}
          />
        </Grid.Column>
        <Grid.Column gamepadIndex={5} wideSize={4} narrowSize={3}>
          <BaseDropdown options={filterOptions} value={filter} onChange={setFilter} />
        </Grid.Column>
        <Grid.Column gamepadIndex={6} wideSize={4} narrowSize={3}>
          <BaseDropdown options={sortOptions} value={sort} onChange={setSort} />
        </Grid.Column>
      </Grid.Row>
      <Spacing size={6} />
      <Grid.Row gamepadIndex={7} fullHeight>
        <Grid.Column gamepadIndex={8} wideSize={12} narrowSize={8}>
          <GridList<VardelMember>
            gamepadIndex={9}
            data={members}
            columns={narrow ? 4 : 5}
            firstRowSeparatorVertical={<Spacing size={1} />}
            itemSeparatorHorizontal={<Spacing size={narrow ? 1 : 3} />}
            itemSeparatorVertical={<Spacing size={narrow ? 2 : 4} />}
            renderItem={({ itemFacet }) => <MemberGridCell vardelPlayer={itemFacet} t={t} />}
          />
        </Grid.Column>
      </Grid.Row>
    </>
  )
}
