/*
 * Builds a hosted world's story feed with its members, comments and screenshots. The members are
 * made first, then passed as authors to the stories and comments, and the same array becomes the
 * member list. Session and file times count from one fixed moment, while the "ago" texts are plain
 * strings that nothing here computes. Some entries are left in a loading state, so that a page has
 * those cases to show beside loaded ones.
 */
import {
  LoadStatus,
  MemberRole,
  type VardelMember,
  type VardelsStories,
} from '../../../facets/vanilla'
import {
  comment,
  member,
  story,
  withOverrides,
  type DeepPartial,
} from '../../../facets/vanilla/testing'
import { nothing } from './nothing'
import { storyPictures } from './storyPictures'

/**
 * In seconds, as are the session and file times built from it.
 */
const hour = 3600
// A fixed moment (a UTC midnight), so that session times read the same on every run.
const today = 1_766_707_200

/**
 * Turns a length in minutes into a logout time in seconds. Session s1 starts at today + 9 * 3600 +
 * 300, which is 09:05 UTC, and 95 minutes add 5700 seconds, so it ends at 10:40.
 */
const session = (id: string, login: number, minutes: number) => ({
  id,
  login,
  logout: login + minutes * 60,
})

/**
 * The order is part of the contract: defaultVardelsStories picks the first four by position, so a
 * new member belongs at the end. The entry for quietfox gives a loading status in place of
 * sessions.
 */
function defaultMembers(): VardelMember[] {
  return [
    member('HarbourKeeper', {
      role: MemberRole.OWNER,
      isOnline: true,
      gamerIcon: storyPictures.harbourKeeper,
      recentSessions: [
        session('s1', today + 9 * hour + 300, 95),
        session('s2', today - 20 * hour, 40),
      ],
    }),
    member('RedstoneRae', {
      role: MemberRole.OPERATOR,
      recentSessions: [session('s3', today + 7 * hour, 30)],
    }),
    member('pixelPip', {
      isOnline: true,
      recentSessions: [session('s4', today + 11 * hour + 1500, 10)],
    }),
    member('Moss_Walker', {
      recentSessions: [session('s5', today - 3 * 24 * hour, 120)],
    }),
    member('quietfox', {
      role: MemberRole.VISITOR,
      recentSessionsStatus: LoadStatus.LOADING,
    }),
    member('Tidecaller', {
      role: MemberRole.VISITOR,
      recentSessions: [session('s6', today + 2 * hour, 5)],
    }),
  ]
}

/** A loaded hosted world with a few stories, comments, members and local screenshots. */
export function defaultVardelsStories(overrides?: DeepPartial<VardelsStories>): VardelsStories {
  const members = defaultMembers()
  // Taken by position from defaultMembers; the members after these four write no story or comment.
  const [owner, operator, pip, moss] = members
  // Writes the welcome story but is not added to members, so an author need not be found in the
  // member list.
  const official = member('Quarrix', { role: MemberRole.OWNER })
  // Held in a variable so that the story's totalComments comes from its length, here 3, and
  // follows when a comment is added.
  const lighthouseComments = [
    comment('c1', pip, {
      body: 'The lamp at the top is perfect.',
      totalLikes: 3,
      isNew: true,
    }),
    comment('c2', moss, { body: 'Can we add a dock next?', timePosted: '1h ago' }),
    comment('c3', operator, {
      body: 'Wired the lamp to a daylight sensor.',
      hasLiked: true,
      totalLikes: 1,
    }),
  ]
  // The story-farm total is written by hand and has to follow its comment list. In story-caves the
  // total is 2 while the list is empty, because its comments are still loading. Overriding
  // data.stories replaces all four stories and leaves the members in place.
  return withOverrides<VardelsStories>(
    {
      status: LoadStatus.LOADED,
      data: {
        stories: [
          story('story-lighthouse', owner, {
            body: 'Finished the lighthouse on the north cliff!',
            timePosted: '3h ago',
            image: storyPictures.lighthouse,
            comments: lighthouseComments,
            totalComments: lighthouseComments.length,
            totalLikes: 12,
            isNew: true,
          }),
          story('story-welcome', official, {
            body: 'Welcome to your new Vardel! Invite friends to build together.',
            timePosted: '5d ago',
            totalLikes: 20,
          }),
          story('story-farm', pip, {
            body: 'Automatic wheat farm is up and running.',
            timePosted: '2d ago',
            comments: [comment('c4', owner, { body: 'Nice work!' })],
            totalComments: 1,
            totalLikes: 4,
            isNew: true,
          }),
          story('story-caves', moss, {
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
