/*
 * Tests the comments screen from opening a story to leaving it. The cases follow the two modes:
 * viewing, where the panel and the comment count are checked, and writing, where typed text must
 * reach the game's persistent data. The back arrow is tested in both, because it means something
 * different in each.
 */
import { describe, expect, it } from 'vitest'
import { LoadStatus, type Story, type VardelsStories } from '../../../../../facets/vanilla'
import { comment, member, story } from '../../../../../facets/vanilla/testing'
import { setupStoriesScreens } from '../testing/storiesScreenKit'

const open = setupStoriesScreens()
const author = member('Builder')
/**
 * Three comments, so the header of a story with its comments loaded reads "3 Comments".
 */
const comments = ['First', 'Second', 'Third'].map((body, at) => comment(`c${at}`, author, { body }))

const withStories =
  (...stories: Story[]) =>
  (value: VardelsStories): VardelsStories => ({ ...value, data: { ...value.data, stories } })

/**
 * The given fields are spread last and so win over the defaults, comments included.
 */
const storyWithComments = (id: string, fields: Partial<Story> = {}) =>
  story(id, author, { body: `Body of ${id}`, comments, ...fields })

describe('story comments', () => {
  it.each([
    ['a%2Fb', 'a/b'],
    // Not a valid encoding: the parameter is the id as it stands.
    ['%E0%A4%A', '%E0%A4%A'],
  ])('opened on %s shows the story %s and names it to the game', (parameter, id) => {
    // An encoded slash keeps "a/b" within one segment of the path. The game must receive the
    // decoded id, as the stories are matched by it.
    const screen = open(`/vardels-story-comments/${parameter}`, {
      patch: withStories(storyWithComments(id)),
    })
    expect(screen.has(`Body of ${id}`)).toBe(true)
    expect(screen.has('3 Comments: World Title')).toBe(true)
    expect(screen.stories().persistentData.currentStoryId).toBe(id)
  })

  // Both cases count zero for different reasons. While the comments load, the story itself is
  // known and its panel offers the button; without a matching story there is no panel. Neither may
  // trigger the automatic leave, which needs the comments to be reported as loaded.
  it.each([
    [
      'comments still loading',
      storyWithComments('s', { commentsStatus: LoadStatus.LOADING }),
      true,
    ],
    ['no story with the id', storyWithComments('other'), false],
  ])('with %s counts none and says so, and stays', (_, shown, panel) => {
    const screen = open('/vardels-story-comments/s', { patch: withStories(shown) })
    expect(screen.has('0 Comments: World Title')).toBe(true)
    expect(screen.has('There are no comments for this story.')).toBe(true)
    expect(screen.has('Write a Comment')).toBe(panel)
    expect(screen.path()).toBe('/vardels-story-comments/s')
  })

  it('writes the comment into the game, posts it when it has text, and takes at most 350', () => {
    const screen = open('/vardels-story-comments/s', { patch: withStories(storyWithComments('s')) })
    screen.click('Write a Comment')
    expect(screen.isDisabled('Post a Comment')).toBe(true)
    expect(screen.container.querySelector('textarea')?.maxLength).toBe(350)
    screen.type('x')
    expect(screen.stories().persistentData.postInProgressBody).toBe('x')
    expect(screen.isDisabled('Post a Comment')).toBe(false)
  })

  it('back from writing empties the box and shows the story; back from the story leaves', () => {
    const screen = open('/vardels-story-comments/s', { patch: withStories(storyWithComments('s')) })
    screen.click('Write a Comment')
    screen.type('draft')
    // The first back happens while writing, so it clears the draft and changes the mode without
    // touching the history.
    screen.click(screen.backArrow())
    expect(screen.has('Write a Comment')).toBe(true)
    expect(screen.stories().persistentData.postInProgressBody).toBe('')
    screen.click(screen.backArrow())
    expect(screen.path()).toBe('/previous')
    expect(screen.stories().persistentData).toMatchObject({
      currentStoryId: '',
      postInProgressBody: '',
    })
    // Leaving from the story clears the text, the open story and the post error in this order. The
    // text is written again although the first back had already emptied it.
    expect(screen.requests().slice(-3)).toEqual([
      'assign persistentData.postInProgressBody=',
      'assign persistentData.currentStoryId=',
      'assign actions.postComment.error=null',
    ])
  })

  it('shows no picture for a story whose picture is loading without an address', () => {
    // The address is empty and the status is still loading, so the whole picture block must be
    // left out, not shown with a spinner.
    const screen = open('/vardels-story-comments/s', {
      patch: withStories(storyWithComments('s', { image: '', imageStatus: LoadStatus.LOADING })),
    })
    expect(screen.container.querySelector('[class*="detailPicture"]')).toBeNull()
  })
})
