/*
 * Tests the stories screen and its home tab by opening real locations on a simulated game and
 * reading the rendered result. Each case may patch the game's value before the screen opens, then
 * checks texts, icon sources, the history or the list of writes sent to the game. Elements are
 * found by part of their class name, because CSS modules may add to the name written in the
 * stylesheet.
 */
import { describe, expect, it } from 'vitest'
import { LoadStatus, MemberRole, type Story, type VardelsStories } from '../../../../facets/vanilla'
import { comment, member, story } from '../../../../facets/vanilla/testing'
import commentNewDarkPicture from './pictures/comment-new-dark.svg'
import operatorRolePicture from './pictures/role-operator.svg'
import { setupStoriesScreens } from './testing/storiesScreenKit'

const open = setupStoriesScreens()
const author = member('Builder')

/**
 * Returns a patch that swaps the story list and copies the rest, leaving the value it was given
 * unchanged.
 */
const withStories =
  (stories: Story[]) =>
  (value: VardelsStories): VardelsStories => ({ ...value, data: { ...value.data, stories } })

/**
 * The position goes into both id and body, so a test can tell by text which stories were drawn: a
 * count of 2 gives "Story 0" and "Story 1".
 */
const stories = (count: number, isNew = false) =>
  Array.from({ length: count }, (_, at) => story(`s${at}`, author, { body: `Story ${at}`, isNew }))

describe('stories home tab', () => {
  it.each([
    [0, 'Welcome to Vardels Stories'],
    [1, 'There was a new story while you were away!'],
    [3, 'There were 3 new stories while you were away!!'],
  ])('with %i new stories the banner reads "%s"', (count, banner) => {
    // Two stories that are not new are added to every case, so a banner that counted all stories
    // would read 5 instead of 3 in the last one.
    const screen = open('/vardels-stories/home', {
      patch: withStories([...stories(count, true), ...stories(2)]),
    })
    expect(screen.has(banner)).toBe(true)
  })

  it.each([
    [2, 2],
    [6, 4],
  ])('shows cards for the first of %i stories: %i', (count, cards) => {
    const screen = open('/vardels-stories/home', { patch: withStories(stories(count)) })
    const shown = Array.from({ length: count }, (_, at) => screen.has(`Story ${at}`))
    // With 6 stories the expected list is four times true, then twice false, which checks that the
    // first ones are kept and not just how many.
    expect(shown).toEqual(Array.from({ length: count }, (_, at) => at < cards))
  })

  it('shows the five members who played last, without reordering the game list', () => {
    const screen = open('/vardels-stories/home')
    const before = screen.stories().data.members.map((member) => member.moniq)
    const tiles = [...screen.container.querySelectorAll('[class*="memberTile"]')]
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'pixelPipSign in 11:25',
      'HarbourKeeperSign in 9:05',
      'RedstoneRaeSign in 7:00',
      'TidecallerSign in 2:00',
      'Moss_WalkerSign in 0:00',
    ])
    expect(screen.stories().data.members.map((member) => member.moniq)).toEqual(before)
    expect(screen.requests()).toEqual([])
    // The owner, like an operator, wears the operator icon.
    const ownerIcon = tiles[1].querySelector('[class*="roleIcon"]')
    expect(ownerIcon?.getAttribute('src')).toBe(operatorRolePicture)
  })

  it('draws a loading picture as a spinner, and a story without one as its text', () => {
    const loading = story('loading', author, {
      body: 'Loading body',
      imageStatus: LoadStatus.LOADING,
    })
    const plain = story('plain', author, { body: 'Plain body' })
    const screen = open('/vardels-stories/home', { patch: withStories([loading, plain]) })
    expect(screen.has('Loading body')).toBe(false)
    expect(screen.has('Plain body')).toBe(true)
    // StoryImage mounts the picture only once loaded, so the one image counted here is not the
    // story's own.
    expect(screen.container.querySelectorAll('[class*="storyCardPicture"] img')).toHaveLength(1)
  })

  it('gives an official post with a new comment the dark comment icon with its mark', () => {
    const official = member('Quarrix', { role: MemberRole.OWNER })
    const post = story('official', official, {
      comments: [comment('c', author, { isNew: true })],
    })
    const screen = open('/vardels-stories/home', { patch: withStories([post]) })
    const icons = [...screen.container.querySelectorAll('[class*="statisticIcon"]')]
    expect(icons.map((icon) => icon.getAttribute('src'))).toContain(commentNewDarkPicture)
  })
})

describe('stories screen', () => {
  it('shows the tab bar and no content for a tab it does not have', () => {
    // No branch of the route matches "other", so only the bar is drawn.
    const screen = open('/vardels-stories/other')
    expect(screen.has('Story Feed')).toBe(true)
    expect(screen.has('Welcome to Vardels Stories')).toBe(false)
    expect(screen.text()).not.toContain('There were')
    expect(screen.has('Search')).toBe(false)
  })

  it('goes back one location and writes nothing', () => {
    const screen = open('/vardels-stories/member')
    screen.click('Timeline')
    expect(screen.path()).toBe('/vardels-stories/timeline')
    screen.click(screen.backArrow())
    expect(screen.path()).toBe('/previous')
    // Choosing Timeline replaced the member entry instead of adding a third, so one step back
    // reaches the previous location. The entry left behind still carries the alias of the focused
    // tab.
    expect(screen.game.history.entryPaths).toEqual([
      '/previous',
      '/vardels-stories/timeline?alias=tab-bar-vardels-stories-timeline',
    ])
    expect(screen.requests()).toEqual([])
  })
})
