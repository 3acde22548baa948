import { LoadStatus, MemberRole } from '../stories/storyEnums'
import type { Comment, Story, VardelMember } from '../stories/storyTypes'
import { withOverrides, type DeepPartial } from './withOverrides'

/**
 * A loaded member of the hosted world, offline, with `overrides` on top; `lastLogin` gives it
 * one short session that began then (none when 0).
 */
export function member(
  moniq: string,
  { lastLogin = 0, ...overrides }: DeepPartial<VardelMember> & { lastLogin?: number } = {},
): VardelMember {
  return withOverrides<VardelMember>(
    {
      moniq,
      gamerIcon: null,
      role: MemberRole.MEMBER,
      isOnline: false,
      profileStatus: LoadStatus.LOADED,
      recentSessions: lastLogin
        ? [{ id: `${moniq}-1`, login: lastLogin, logout: lastLogin + 60 }]
        : [],
      recentSessionsStatus: LoadStatus.LOADED,
    },
    overrides,
  )
}

export const moniqs = (members: readonly VardelMember[]) => members.map((m) => m.moniq)

/** A comment of `author`, neither new nor liked. */
export function comment(
  id: string,
  author: VardelMember,
  overrides?: DeepPartial<Comment>,
): Comment {
  return withOverrides<Comment>(
    {
      id,
      author,
      body: 'Love this build!',
      timePosted: '2h ago',
      totalLikes: 0,
      isNew: false,
      hasLiked: false,
    },
    overrides,
  )
}

/** A story of `author` without text, picture or comments, all loaded. */
export function story(id: string, author: VardelMember, overrides?: DeepPartial<Story>): Story {
  return withOverrides<Story>(
    {
      id,
      author,
      body: '',
      timePosted: '1d ago',
      image: '',
      imageStatus: LoadStatus.LOADED,
      comments: [],
      commentsStatus: LoadStatus.LOADED,
      totalComments: 0,
      totalLikes: 0,
      hasLiked: false,
      isNew: false,
    },
    overrides,
  )
}
