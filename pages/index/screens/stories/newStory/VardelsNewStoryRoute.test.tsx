/*
 * Plays through the new story route: writing, choosing a screenshot, posting and going back. The
 * checks look at the screen, at the requests sent to the game and at the stories value left
 * afterwards. `withDraft` prepares a draft that the game already holds when the screen opens.
 */
import { describe, expect, it } from 'vitest'
import type { VardelsStories } from '../../../../../facets/vanilla'
import { setupStoriesScreens } from '../testing/storiesScreenKit'

const open = setupStoriesScreens()
const NEW_STORY = '/vardels-new-story'

/**
 * Lays the given fields over the existing persistent data, so the fields a test does not name keep
 * their values.
 */
const withDraft =
  (persistentData: Partial<VardelsStories['persistentData']>) =>
  (value: VardelsStories): VardelsStories => ({
    ...value,
    persistentData: { ...value.persistentData, ...persistentData },
  })

describe('new story', () => {
  it('opens on writing with no picture, and posts once it has text', () => {
    const screen = open(NEW_STORY)
    expect(screen.has('Write New Story')).toBe(true)
    expect(screen.has('No Image Selected')).toBe(true)
    expect(screen.isDisabled('Post')).toBe(true)
    // One character is enough to enable Post.
    screen.type('A')
    expect(screen.isDisabled('Post')).toBe(false)
    expect(screen.container.querySelector('textarea')?.maxLength).toBe(350)
  })

  it('may post the screenshot the game still holds, though it shows no picture', () => {
    // Only the path is set, with no text. The first test shows Post disabled before any typing, so
    // here the path alone enables it, even though no picture is shown.
    const screen = open(NEW_STORY, {
      patch: withDraft({ storyScreenshotSelectionFilePath: 'screenshots/old.png' }),
    })
    expect(screen.has('No Image Selected')).toBe(true)
    expect(screen.isDisabled('Post')).toBe(false)
    screen.click('Post')
    expect(screen.requests()).toEqual(['call actions.postStory.call'])
  })

  it('says so when the game has no screenshots', () => {
    const screen = open(NEW_STORY, {
      patch: (value) => ({ ...value, data: { ...value.data, localScreenshots: [] } }),
    })
    screen.click('Select the Screenshot')
    expect(screen.has('There are no screenshots available.')).toBe(true)
  })

  it('back from writing empties the draft in the game and leaves', () => {
    const screen = open(NEW_STORY, {
      patch: withDraft({ postInProgressBody: 'kept', storyScreenshotSelectionFilePath: 'a.png' }),
    })
    screen.click(screen.backArrow())
    expect(screen.path()).toBe('/previous')
    // The comparison covers order and completeness: the screenshot path is emptied before the
    // text, and no post request is sent.
    expect(screen.requests()).toEqual([
      'assign persistentData.storyScreenshotSelectionFilePath=',
      'assign persistentData.postInProgressBody=',
    ])
  })

  it('a story that fails at once shows the error; Continue clears it and keeps the draft', () => {
    const screen = open(NEW_STORY, { outcome: 'fails' })
    screen.type('Bridge')
    screen.click('Post')
    expect(screen.has("Your story failed to post to this vardel's feed.")).toBe(true)
    screen.click('Continue')
    expect(screen.has("Your story failed to post to this vardel's feed.")).toBe(false)
    // Continue has to clear the error in the stories value itself, not just hide the message on
    // screen.
    expect(screen.stories().actions.postStory.error).toBeNull()
    // The text survives the failure, so the player can try to post it again.
    expect(screen.stories().persistentData.postInProgressBody).toBe('Bridge')
  })
})
