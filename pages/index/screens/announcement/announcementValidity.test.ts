/*
 * Checks the validity rule as a table, where each row pairs a template with a message and the
 * expected answer. The messages come from one builder whose default satisfies each of the three
 * templates, so a refused row differs from a valid message just in the part it names.
 */
import { describe, expect, it } from 'vitest'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { isValidAnnouncement, type AnnouncementTemplate } from './announcementValidity'

const reportClick = () => {}
const image = (id: string) => ({ id, url: `${id}.png`, isLoaded: false })
const header = { key: 'header', value: 'Title' }
const body = { key: 'body', value: 'Text' }

/**
 * The change is spread last and replaces whole fields without merging lists: oneImage leaves
 * exactly one image, and additionalProperties set to undefined removes both header and body.
 */
function message(template: string, change: Partial<PlayerMessage> = {}): PlayerMessage {
  return {
    id: 'm',
    surface: 'LoginAnnouncement',
    template,
    images: [image('Primary'), image('Secondary')],
    buttons: [{ id: 'CallToAction', text: '', reportClick }],
    additionalProperties: [header, body],
    ...change,
  }
}

const oneImage = { images: [image('Primary')] }
/**
 * The list still has a button, only with another id, so a check of the list's length alone would
 * wrongly accept it for ImageThumbnailCTA.
 */
const noCallToAction = { buttons: [{ id: 'Dismiss', text: '', reportClick }] }

describe('announcement validity', () => {
  it.each<[string, AnnouncementTemplate, PlayerMessage, boolean]>([
    ['a complete message', 'ImageText', message('ImageText'), true],
    ['one image', 'ImageText', message('ImageText', oneImage), true],
    // Only the count matters, not which pictures the entries are or whether they arrived.
    [
      'two unnamed images',
      'ImageThumbnailCTA',
      message('ImageThumbnailCTA', { images: [image('x'), image('y')] }),
      true,
    ],
    ['no call to action', 'ImageText', message('ImageText', noCallToAction), true],
    ['no call to action', 'HeroImageCTA', message('HeroImageCTA', noCallToAction), true],
    ['no call to action', 'ImageThumbnailCTA', message('ImageThumbnailCTA', noCallToAction), false],
    ['one image', 'ImageThumbnailCTA', message('ImageThumbnailCTA', oneImage), false],
    ['no images', 'ImageText', message('ImageText', { images: [] }), false],
    ['no images', 'HeroImageCTA', message('HeroImageCTA', { images: [] }), false],
    ['another surface', 'ImageText', message('ImageText', { surface: 'StoreBanner' }), false],
    ['another template', 'ImageText', message('HeroImageCTA'), false],
    ['no header', 'HeroImageCTA', message('HeroImageCTA', { additionalProperties: [body] }), false],
    ['no body', 'ImageText', message('ImageText', { additionalProperties: [header] }), false],
    [
      'no properties',
      'ImageText',
      message('ImageText', { additionalProperties: undefined }),
      false,
    ],
  ])('%s for %s: valid %s', (_, template, candidate, valid) => {
    // In the row for another template, the message says HeroImageCTA and is checked as ImageText.
    // Its images, header and body would satisfy either, so only the comparison of template names
    // can refuse it.
    expect(isValidAnnouncement(candidate, template)).toBe(valid)
  })
})
