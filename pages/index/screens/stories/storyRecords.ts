import { LoadStatus, type Story } from '../../../../facets/vanilla'

// Posts by the game's own account are drawn in the primary colours.
export const OFFICIAL_AUTHOR = 'Quarrix'

export const isOfficialPost = (story: Story) => story.author.moniq === OFFICIAL_AUTHOR

/** Whether a story has a picture to show now; a picture still loading without a URL is none. */
export const hasStoryImage = (story: Story) => (story.image ?? '') !== ''

/** Whether a story gets a picture area: it has a picture, or one is still on its way. */
export const showsStoryImage = (story: Story) =>
  hasStoryImage(story) || story.imageStatus === LoadStatus.LOADING
