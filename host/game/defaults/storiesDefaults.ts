import {
  LoadStatus,
  MemberRole,
  type Comment,
  type Story,
  type VardelMember,
  type VardelsStories,
} from '../../../facets/vanilla'
import { nothing } from './nothing'
import { storyPictures } from './storyPictures'
import { withOverrides, type DeepPartial } from './withOverrides'

const hour = 3600
// A fixed moment (a UTC midnight), so that session times read the same on every run.
const today = 1_766_707_200

export function defaultVardelMember(
  moniq: string,
  overrides?: DeepPartial<VardelMember>,
): VardelMember {
  return withOverrides<VardelMember>(
    {
      moniq,
      gamerIcon: null,
      role: MemberRole.MEMBER,
      isOnline: false,
      profileStatus: LoadStatus.LOADED,
      recentSessions: [],
      recentSessionsStatus: LoadStatus.LOADED,
    },
    overrides,
  )
}

const session = (id: string, login: number, minutes: number) => ({
  id,
  login,
  logout: login + minutes * 60,
})

function defaultMembers(): VardelMember[] {
  return [
    defaultVardelMember('HarbourKeeper', {
      role: MemberRole.OWNER,
      isOnline: true,
      gamerIcon: storyPictures.harbourKeeper,
      recentSessions: [
        session('s1', today + 9 * hour + 300, 95),
        session('s2', today - 20 * hour, 40),
      ],
    }),
    defaultVardelMember('RedstoneRae', {
      role: MemberRole.OPERATOR,
      recentSessions: [session('s3', today + 7 * hour, 30)],
    }),
    defaultVardelMember('pixelPip', {
      isOnline: true,
      recentSessions: [session('s4', today + 11 * hour + 1500, 10)],
    }),
    defaultVardelMember('Moss_Walker', {
      recentSessions: [session('s5', today - 3 * 24 * hour, 120)],
    }),
    defaultVardelMember('quietfox', {
      role: MemberRole.VISITOR,
      recentSessionsStatus: LoadStatus.LOADING,
    }),
    defaultVardelMember('Tidecaller', {
      role: MemberRole.VISITOR,
      recentSessions: [session('s6', today + 2 * hour, 5)],
    }),
  ]
}

export function defaultComment(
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

export function defaultStory(
  id: string,
  author: VardelMember,
  overrides?: DeepPartial<Story>,
): Story {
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

/** A loaded hosted world with a few stories, comments, members and local screenshots. */
export function defaultVardelsStories(overrides?: DeepPartial<VardelsStories>): VardelsStories {
  const members = defaultMembers()
  const [owner, operator, pip, moss] = members
  const official = defaultVardelMember('Quarrix', { role: MemberRole.OWNER })
  const lighthouseComments = [
    defaultComment('c1', pip, {
      body: 'The lamp at the top is perfect.',
      totalLikes: 3,
      isNew: true,
    }),
    defaultComment('c2', moss, { body: 'Can we add a dock next?', timePosted: '1h ago' }),
    defaultComment('c3', operator, {
      body: 'Wired the lamp to a daylight sensor.',
      hasLiked: true,
      totalLikes: 1,
    }),
  ]
  return withOverrides<VardelsStories>(
    {
      status: LoadStatus.LOADED,
      data: {
        stories: [
          defaultStory('story-lighthouse', owner, {
            body: 'Finished the lighthouse on the north cliff!',
            timePosted: '3h ago',
            image: storyPictures.lighthouse,
            comments: lighthouseComments,
            totalComments: lighthouseComments.length,
            totalLikes: 12,
            isNew: true,
          }),
          defaultStory('story-welcome', official, {
            body: 'Welcome to your new Vardel! Invite friends to build together.',
            timePosted: '5d ago',
            totalLikes: 20,
          }),
          defaultStory('story-farm', pip, {
            body: 'Automatic wheat farm is up and running.',
            timePosted: '2d ago',
            comments: [defaultComment('c4', owner, { body: 'Nice work!' })],
            totalComments: 1,
            totalLikes: 4,
            isNew: true,
          }),
          defaultStory('story-caves', moss, {
            body: 'Found a huge cave system under spawn, come explore.',
            image: storyPictures.caves,
            imageStatus: LoadStatus.LOADING,
            comments: [],
            commentsStatus: LoadStatus.LOADING,
            totalComments: 2,
          }),
        ],
        storiesStatus: LoadStatus.LOADED,
        members,
        localScreenshots: [
          {
            image: storyPictures.sunset,
            filePath: 'screenshots/2026-12-24-sunset.png',
            lastModifiedTime: today - 2 * 24 * hour,
            printableModifiedTime: '24/12/2026',
            valid: true,
          },
          {
            image: storyPictures.castle,
            filePath: 'screenshots/2026-12-25-castle.png',
            lastModifiedTime: today - 24 * hour,
            printableModifiedTime: '25/12/2026',
            valid: true,
          },
        ],
      },
      persistentData: {
        currentStoryId: '',
        postInProgressBody: '',
        storyScreenshotSelectionFilePath: '',
      },
      actions: {
        postComment: { call: nothing, error: null },
        postStory: { call: nothing, error: null },
      },
    },
    overrides,
  )
}
