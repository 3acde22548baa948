import { LoadStatus, MemberRole } from './storyEnums'
import type { GroupedMembers, VardelMember } from './storyTypes'

/** The `moniq` of the invite tile that heads the members list. */
export const invitePlaceholderId = '76b0b1a7-b594-43fc-bb8c-9e60c48669a2'

// Last login (Unix seconds) by moniq, for the whole page. The recent-login
// sorts read it, so a list sorts by what was known when it was last grouped.
const lastLoginByMoniq = new Map<string, number>()

/** The login of the newest session once the sessions are loaded, else 0. */
export function memberLastLogin(member: VardelMember): number {
  const sessions = member.recentSessions
  if (member.recentSessionsStatus !== LoadStatus.LOADED || !sessions?.length) return 0
  return sessions[0].login
}

function recordLastLogin(member: VardelMember): void {
  lastLoginByMoniq.set(member.moniq, memberLastLogin(member))
}

const cachedLastLogin = (member: VardelMember) => lastLoginByMoniq.get(member.moniq) ?? 0

export function groupMembers(members: readonly VardelMember[]): GroupedMembers {
  const groups: GroupedMembers = {
    allPlayers: [],
    members: [],
    online: [],
    operators: [],
    visitors: [],
  }
  for (const member of members) {
    recordLastLogin(member)
    groups.allPlayers.push(member)
    if (member.isOnline) groups.online.push(member)
    switch (member.role) {
      case MemberRole.MEMBER:
        groups.members.push(member)
        break
      case MemberRole.OPERATOR:
      case MemberRole.OWNER:
        groups.operators.push(member)
        break
      case MemberRole.VISITOR:
        groups.visitors.push(member)
        break
    }
  }
  return groups
}

/** A new list: the invite placeholder, then every other member in order. */
export function prependInvitePlaceholder(members: readonly VardelMember[]): VardelMember[] {
  const placeholder: VardelMember = {
    moniq: invitePlaceholderId,
    role: MemberRole.NONMEMBER,
    isOnline: false,
    profileStatus: LoadStatus.LOADED,
    recentSessionsStatus: LoadStatus.LOADED,
    recentSessions: [],
  }
  return [placeholder, ...members.filter((member) => member.moniq !== invitePlaceholderId)]
}

/** The members whose moniq contains the text, both lowered in the locale. */
export function filterMembersByName(
  members: readonly VardelMember[],
  text: string,
): VardelMember[] {
  const wanted = text.toLocaleLowerCase()
  return members.filter((member) => member.moniq.toLocaleLowerCase().includes(wanted))
}

function compareMoniqs(a: VardelMember, b: VardelMember): number {
  const left = a.moniq.toLocaleLowerCase()
  const right = b.moniq.toLocaleLowerCase()
  return left < right ? -1 : left > right ? 1 : 0
}

// The sorts reorder the given list itself, as callers expect; sort a copy to keep the original.

export function sortMembersAlphabeticalAscending(members: VardelMember[]): VardelMember[] {
  return members.sort(compareMoniqs)
}

export function sortMembersAlphabeticalDescending(members: VardelMember[]): VardelMember[] {
  return members.sort((a, b) => compareMoniqs(b, a))
}

export function sortMembersMostRecent(members: VardelMember[]): VardelMember[] {
  return members.sort((a, b) => cachedLastLogin(b) - cachedLastLogin(a))
}

export function sortMembersLeastRecent(members: VardelMember[]): VardelMember[] {
  return members.sort((a, b) => cachedLastLogin(a) - cachedLastLogin(b))
}

/** Records every member's current last login, then sorts most recent first. */
export function sortMembersByRecentLogin(members: VardelMember[]): VardelMember[] {
  members.forEach(recordLastLogin)
  return sortMembersMostRecent(members)
}
