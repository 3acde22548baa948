/*
 * Opens the story feed route with a patched stories value, then checks what is on screen, where a
 * click leads and which requests went to the game. The patch from `feed` sets the stories and
 * their status, and `spinners` counts the loading marks that are not inside a hidden element. Each
 * test opens its own screen.
 */
import { describe, expect, it } from 'vitest'
import { LoadStatus, type Story, type VardelsStories } from '../../../../../facets/vanilla'
import { comment, member, story } from '../../../../../facets/vanilla/testing'
import { setupStoriesScreens } from '../testing/storiesScreenKit'

const open = setupStoriesScreens()
const FEED = '/vardels-stories/story-feed'
const author = member('Builder')

/**
 * Replaces only the stories and their status; everything else is spread from the value passed in.
 * The status defaults to LOADED, so a test names it only when loading matters.
 */
const feed =
  (stories: Story[], storiesStatus = LoadStatus.LOADED) =>
  (value: VardelsStories): VardelsStories => ({
    ...value,
    data: { ...value.data, stories, storiesStatus },
  })

// Spinners in view: the scroll view keeps a hidden one of its own.
const spinners = (container: HTMLElement) =>
  [...container.querySelectorAll('img[src*="spinner"]')].filter(
    (spinner) => !spinner.closest('[class*="hidden"]'),
  ).length

describe('story feed', () => {
  it('shows only a spinner while the stories load', () => {
    // The list is empty here as in the next test, so it is the status alone that decides between
    // the spinner and the empty feed.
    const screen = open(FEED, { patch: feed([], LoadStatus.LOADING) })
    expect(screen.has('Create New Story')).toBe(false)
    expect(spinners(screen.container)).toBe(1)
  })

  it('with no stories offers the create button and the empty-feed message, which opens a story', () => {
    const screen = open(FEED, { patch: feed([]) })
    expect(screen.has('No Story Feed Posts.')).toBe(true)
    screen.click('Create New Story')
    expect(screen.path()).toBe('/vardels-new-story')
  })

  it('shows the first four loaded comments of a story, and a spinner for ones still loading', () => {
    // Six comments are two more than a post shows, so Comment 4 and Comment 5 must be absent.
    const comments = Array.from({ length: 6 }, (_, at) =>
      comment(`c${at}`, author, { body: `Comment ${at}` }),
    )
    const screen = open(FEED, {
      patch: feed([
        story('loaded', author, { comments }),
        story('loading', author, { comments, commentsStatus: LoadStatus.LOADING }),
      ]),
    })
    expect(comments.map((comment) => screen.has(comment.body))).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ])
    // Both stories carry the same comments, so a single match proves that the loading story draws
    // none of them although its list is already filled.
    expect(screen.text().match(/Comment 0/g)).toHaveLength(1)
    expect(spinners(screen.container)).toBe(1)
  })

  it('draws a post without a picture in one block, without the new badge', () => {
    // The story is marked as new, so the missing badge comes from the layout and not from the
    // data.
    const screen = open(FEED, {
      patch: feed([story('plain', author, { body: 'Just words', isNew: true })]),
    })
    // Title, byline, time and text, then the buttons at the foot.
    expect(screen.text()).toMatch(/World Titleby Builder1d agoJust words0.*0$/)
    expect(screen.has('New')).toBe(false)
  })

  it('asks nothing of the game for the like and delete buttons', () => {
    const screen = open(FEED, { patch: feed([story('s', author, { totalLikes: 5 })]) })
    // The like button is found by its text, which is the total of 5 likes.
    screen.click('5')
    const bin = screen.container.querySelector('[class*="deleteIcon"]') as HTMLElement
    screen.click(bin)
    expect(screen.path()).toBe(FEED)
    expect(screen.requests()).toEqual([])
  })
})
