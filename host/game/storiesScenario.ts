import {
  StoryPostError,
  type FacetAction,
  type Story,
  type VardelsStories,
} from '../../facets/vanilla'
import { comment, story } from '../../facets/vanilla/testing'
import type { SimulatedGame } from './game'
import { openScreen } from './openScreenScenario'

const STORIES = 'vanilla.vardelsStories'
const STORIES_LOCATION = '/vardels-stories/home'
const LATE_FAILURE_MS = 1000

type ActionName = keyof VardelsStories['actions']

/** How the game answers a post: it posts it, fails during the call, or fails a moment later. */
export type PostOutcome = 'posts' | 'fails' | 'fails-later'

// The stories screen of the default hosted world (or the screen the address names), whose posts
// end as `outcome` says.
export function startStoriesScenario(game: SimulatedGame, outcome: PostOutcome): void {
  openScreen(game, STORIES_LOCATION)
  answerStoryPosts(game, outcome)
}

/** Makes every post of the player end as `outcome` says. */
export function answerStoryPosts(game: SimulatedGame, outcome: PostOutcome): void {
  const current = () => game.value(STORIES) as VardelsStories
  const posts: Record<ActionName, () => void> = {
    postComment: () => game.publish(STORIES, withComment(current())),
    postStory: () => {
      game.publish(STORIES, withStory(current()))
      game.history.goBack()
    },
  }
  const action = (name: ActionName): FacetAction<StoryPostError> => ({
    error: null,
    call(this: FacetAction<StoryPostError>) {
      if (outcome === 'posts') posts[name]()
      // The error is set on the action record itself, so the page reads it right after the call.
      else if (outcome === 'fails') this.error = StoryPostError.POSTING_FAILED
      else {
        setTimeout(() => {
          game.update(STORIES, { actions: { [name]: { error: StoryPostError.UPLOAD_FAILED } } })
        }, LATE_FAILURE_MS)
      }
    },
  })
  game.update(STORIES, {
    actions: { postComment: action('postComment'), postStory: action('postStory') },
  })
}

// The player posts as the world's owner, the first member.
const player = (value: VardelsStories) => value.data.members[0]

const emptyDraft = (value: VardelsStories) => ({
  ...value.persistentData,
  postInProgressBody: '',
  storyScreenshotSelectionFilePath: '',
})

function withComment(value: VardelsStories): VardelsStories {
  const { currentStoryId, postInProgressBody } = value.persistentData
  const stories = value.data.stories.map((open): Story => {
    if (open.id !== currentStoryId) return open
    const comments = open.comments ?? []
    const posted = comment(`comment-${comments.length + 1}`, player(value), {
      storyID: open.id,
      body: postInProgressBody,
      timePosted: 'just now',
    })
    return { ...open, comments: [...comments, posted], totalComments: open.totalComments + 1 }
  })
  return { ...value, data: { ...value.data, stories }, persistentData: emptyDraft(value) }
}

function withStory(value: VardelsStories): VardelsStories {
  const { postInProgressBody, storyScreenshotSelectionFilePath } = value.persistentData
  const screenshot = value.data.localScreenshots.find(
    (shot) => shot.filePath === storyScreenshotSelectionFilePath,
  )
  const posted = story(`story-${value.data.stories.length + 1}`, player(value), {
    body: postInProgressBody,
    image: screenshot?.image ?? '',
    timePosted: 'just now',
  })
  return {
    ...value,
    data: { ...value.data, stories: [posted, ...value.data.stories] },
    persistentData: emptyDraft(value),
  }
}
