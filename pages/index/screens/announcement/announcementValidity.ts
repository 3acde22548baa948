/*
 * Decides whether a message can be drawn by a given template, using a table of needs for each
 * template, and names the surface and button ids that go with announcements.
 */
import type { PlayerMessage } from '../../../../facets/vanilla'
import { getButton, hasAdditionalProperty } from './messageFunctions'

export const LOGIN_ANNOUNCEMENT = 'LoginAnnouncement'
export const DISMISS_BUTTON = 'Dismiss'
export const CALL_TO_ACTION_BUTTON = 'CallToAction'

export type AnnouncementTemplate = 'ImageText' | 'ImageThumbnailCTA' | 'HeroImageCTA'

// What each template needs of a message before it can draw it.
const TEMPLATE_NEEDS: Record<AnnouncementTemplate, { images: number; callToAction: boolean }> = {
  ImageText: { images: 1, callToAction: false },
  ImageThumbnailCTA: { images: 2, callToAction: true },
  HeroImageCTA: { images: 1, callToAction: false },
}

/**
 * Every condition must hold. A missing image list counts as 0 and fails each template, as the
 * smallest need is 1; one image passes ImageText but fails ImageThumbnailCTA, where 1 >= 2 is
 * false.
 */
export function isValidAnnouncement(message: PlayerMessage, template: AnnouncementTemplate) {
  const needs = TEMPLATE_NEEDS[template]
  return (
    message.surface === LOGIN_ANNOUNCEMENT &&
    message.template === template &&
    hasAdditionalProperty(message, 'header') &&
    hasAdditionalProperty(message, 'body') &&
    (message.images?.length ?? 0) >= needs.images &&
    (!needs.callToAction || getButton(message, CALL_TO_ACTION_BUTTON) !== null)
  )
}
