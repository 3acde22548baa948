import {
  filterMembersByName,
  MemberFilter,
  MemberSort,
  prependInvitePlaceholder,
  sortMembersAlphabeticalAscending,
  sortMembersAlphabeticalDescending,
  sortMembersLeastRecent,
  sortMembersMostRecent,
  type GroupedMembers,
  type VardelMember,
} from '../../../../../facets/vanilla'

function groupOf(groups: GroupedMembers, filter: MemberFilter): VardelMember[] {
  switch (filter) {
    case MemberFilter.Online:
      return groups.online
    case MemberFilter.Operators:
      return groups.operators
    case MemberFilter.Members:
      return groups.members
    case MemberFilter.Visitors:
      return groups.visitors
    default:
      // A member record carries no friendship, so Friends lists everyone, as All does.
      return groups.allPlayers
  }
}

function sortInPlace(members: VardelMember[], sort: MemberSort): void {
  switch (sort) {
    case MemberSort.AlphabeticalAscending:
      sortMembersAlphabeticalAscending(members)
      break
    case MemberSort.AlphabeticalDescending:
      sortMembersAlphabeticalDescending(members)
      break
    case MemberSort.LeastRecent:
      sortMembersLeastRecent(members)
      break
    default:
      sortMembersMostRecent(members)
  }
}

/**
 * The members tab's grid: the filter's group, sorted, searched by name, after the invite cell.
 * The group is sorted in place, so members with equal keys keep the order the last sort left.
 */
export function visibleMembers(
  groups: GroupedMembers,
  filter: MemberFilter,
  sort: MemberSort,
  search: string,
): VardelMember[] {
  const group = groupOf(groups, filter)
  sortInPlace(group, sort)
  return prependInvitePlaceholder(search === '' ? group : filterMembersByName(group, search))
}
