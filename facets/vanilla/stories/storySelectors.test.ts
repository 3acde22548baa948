/*
 * Runs the story selectors against a test driver that serves a hand-built feed under the channel
 * name. Each test observes a definition and compares the values it has delivered, before and after
 * a publish where loading matters. A selector without a value delivers nothing, so an empty seen
 * list stands for a screen that is still waiting.
 */
import { describe, expect, it } from 'vitest'
import { NO_VALUE } from '../..'
import { createTestDriver, observeDefinition } from '../../testing'
import { comment, member, story } from '../testing'
import { LoadStatus } from './storyEnums'
import {
  newStoriesCountSelector,
  storyCommentsByIdSelector,
  vardelStoryByIdSelector,
} from './storySelectors'
import type { Story, VardelsStories } from './storyTypes'

const name = 'vanilla.vardelsStories'
const author = member('HarbourKeeper')
const nice = comment('c1', author, { body: 'Nice!' })
// A story of the one author.
const storyOf = (id: string, overrides: Partial<Story> = {}) => story(id, author, overrides)

/**
 * One status serves both the feed and its story list; the comments of each story keep their own
 * status.
 */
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
      [name]: feed([storyOf('s1', { comments: [], commentsStatus: LoadStatus.LOADING })]),
    })
    const comments = observeDefinition(storyCommentsByIdSelector('s1'), game.driver)
    // The facet reports NO_VALUE when asked, but observers are not called with it, hence the empty
    // list below.
    expect(comments.facet.get()).toBe(NO_VALUE)
    expect(comments.seen).toEqual([])
    game.publish(
      name,
      feed([storyOf('s1', { comments: [nice], commentsStatus: LoadStatus.LOADED })]),
    )
    // Exactly one delivery, holding the comments list; the earlier loading state left no entry.
    expect(comments.seen).toEqual([[nice]])
  })

  it('has no value for an id that no story has', () => {
    const game = createTestDriver({ [name]: feed([storyOf('s1')]) })
    expect(observeDefinition(storyCommentsByIdSelector('other'), game.driver).seen).toEqual([])
  })

  it('gives the same definition and facet for the same id', () => {
    const game = createTestDriver()
    // A new definition per call would give each caller its own facet, so the selector must keep
    // one per id.
    expect(storyCommentsByIdSelector('s1')).toBe(storyCommentsByIdSelector('s1'))
    expect(storyCommentsByIdSelector('s1')(game.driver)).toBe(
      storyCommentsByIdSelector('s1')(game.driver),
    )
  })
})

describe('vardelStoryByIdSelector', () => {
  it.each([
    ['loaded comments', storyOf('s1'), 's1', true, 's1'],
    [
      'comments still loading',
      storyOf('s1', { commentsStatus: LoadStatus.LOADING }),
      's1',
      false,
      's1',
    ],
    ['a missing story', storyOf('s1'), 'nope', false, undefined],
  ])('with %s', (_, published, id, isCommentsLoaded, found) => {
    // Unlike the comments selector, this one delivers a value even for a missing story: the flag
    // is false and the story undefined.
    const game = createTestDriver({ [name]: feed([published]) })
    const [value] = observeDefinition(vardelStoryByIdSelector(id), game.driver).seen
    expect(value.isCommentsLoaded).toBe(isCommentsLoaded)
    expect(value.vardelStory?.id).toBe(found)
  })
})

it('newStoriesCountSelector counts the stories marked new', () => {
  // Two of three stories are marked, so neither the list length nor a plain yes or no would pass.
  const game = createTestDriver({
    [name]: feed([storyOf('a', { isNew: true }), storyOf('b'), storyOf('c', { isNew: true })]),
  })
  expect(observeDefinition(newStoriesCountSelector, game.driver).seen).toEqual([2])
})
