import { describe, expect, it } from 'vitest'
import { NO_VALUE } from '../..'
import { createTestDriver, observeDefinition } from '../../testing'
import { member } from './members.testkit'
import { LoadStatus } from './storyEnums'
import {
  newStoriesCountSelector,
  storyCommentsByIdSelector,
  vardelStoryByIdSelector,
} from './storySelectors'
import type { Comment, Story, VardelsStories } from './storyTypes'

const name = 'vanilla.vardelsStories'
const author = member('HarbourKeeper')
const comment: Comment = {
  id: 'c1',
  author,
  body: 'Nice!',
  timePosted: '1h ago',
  totalLikes: 0,
  isNew: false,
  hasLiked: false,
}

function story(id: string, overrides: Partial<Story> = {}): Story {
  return {
    id,
    author,
    body: `Body of ${id}`,
    timePosted: '2h ago',
    image: '',
    imageStatus: LoadStatus.LOADED,
    comments: [],
    commentsStatus: LoadStatus.LOADED,
    totalComments: 0,
    totalLikes: 0,
    hasLiked: false,
    isNew: false,
    ...overrides,
  }
}

function feed(stories: Story[], status = LoadStatus.LOADED): VardelsStories {
  return {
    status,
    data: { stories, storiesStatus: status, members: [author], localScreenshots: [] },
    persistentData: {
      currentStoryId: '',
      postInProgressBody: '',
      storyScreenshotSelectionFilePath: '',
    },
    actions: {
      postComment: { call: () => {}, error: null },
      postStory: { call: () => {}, error: null },
    },
  }
}

describe('storyCommentsByIdSelector', () => {
  it('has no value until the story comments are loaded, then gives them', () => {
    const game = createTestDriver({
      [name]: feed([story('s1', { comments: [], commentsStatus: LoadStatus.LOADING })]),
    })
    const comments = observeDefinition(storyCommentsByIdSelector('s1'), game.driver)
    expect(comments.facet.get()).toBe(NO_VALUE)
    expect(comments.seen).toEqual([])
    game.publish(
      name,
      feed([story('s1', { comments: [comment], commentsStatus: LoadStatus.LOADED })]),
    )
    expect(comments.seen).toEqual([[comment]])
  })

  it('has no value for an id that no story has', () => {
    const game = createTestDriver({ [name]: feed([story('s1')]) })
    expect(observeDefinition(storyCommentsByIdSelector('other'), game.driver).seen).toEqual([])
  })

  it('gives the same definition and facet for the same id', () => {
    const game = createTestDriver()
    expect(storyCommentsByIdSelector('s1')).toBe(storyCommentsByIdSelector('s1'))
    expect(storyCommentsByIdSelector('s1')(game.driver)).toBe(
      storyCommentsByIdSelector('s1')(game.driver),
    )
  })
})

describe('vardelStoryByIdSelector', () => {
  it.each([
    ['loaded comments', story('s1'), 's1', true, 's1'],
    [
      'comments still loading',
      story('s1', { commentsStatus: LoadStatus.LOADING }),
      's1',
      false,
      's1',
    ],
    ['a missing story', story('s1'), 'nope', false, undefined],
  ])('with %s', (_, published, id, isCommentsLoaded, found) => {
    const game = createTestDriver({ [name]: feed([published]) })
    const [value] = observeDefinition(vardelStoryByIdSelector(id), game.driver).seen
    expect(value.isCommentsLoaded).toBe(isCommentsLoaded)
    expect(value.vardelStory?.id).toBe(found)
  })
})

it('newStoriesCountSelector counts the stories marked new', () => {
  const game = createTestDriver({
    [name]: feed([story('a', { isNew: true }), story('b'), story('c', { isNew: true })]),
  })
  expect(observeDefinition(newStoriesCountSelector, game.driver).seen).toEqual([2])
})
