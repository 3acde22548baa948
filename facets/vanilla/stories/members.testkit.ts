/*
 * Builds member records for tests from loaded, offline defaults. Overrides are spread last, so a
 * given recentSessions list replaces the one derived from lastLogin.
 */
import { LoadStatus, MemberRole } from './storyEnums'
import type { VardelMember } from './storyTypes'

/** A loaded member whose newest session started at `lastLogin` (none when 0). */
export function member(
  moniq: string,
  overrides: Partial<VardelMember> & { lastLogin?: number } = {},
): VardelMember {
  // Taken out of the overrides because lastLogin is no field of a member.
  const { lastLogin = 0, ...fields } = overrides
  return {
    moniq,
    role: MemberRole.MEMBER,
    isOnline: false,
    profileStatus: LoadStatus.LOADED,
    recentSessionsStatus: LoadStatus.LOADED,
    recentSessions: lastLogin
      ? [{ id: `${moniq}-1`, login: lastLogin, logout: lastLogin + 60 }]
      : [],
    ...fields,
  }
}

export const moniqs = (members: readonly VardelMember[]) => members.map((m) => m.moniq)
