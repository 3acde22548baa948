/*
 * Checks the lookups in a message's property, button and image lists against one shared message.
 * Its lists mix empty entries, duplicates and blank values, so the tables cover both finding the
 * right entry and falling back when there is none.
 */
import { describe, expect, it } from 'vitest'
import type { PlayerMessage } from '../../../../facets/vanilla'
import {
  getAdditionalProperty,
  getButton,
  getButtonText,
  getLoadedImageUrl,
  hasAdditionalProperty,
} from './messageFunctions'

const reportClick = () => {}
// Lists as the game may send them, with empty entries among the real ones.
const message = {
  id: 'm',
  surface: 'LoginAnnouncement',
  template: 'ImageText',
  images: [
    null,
    { id: 'Primary', url: 'first.png', isLoaded: true },
    { id: 'Primary', url: 'second.png', isLoaded: true },
    { id: 'Secondary', url: 'late.png', isLoaded: false },
    { id: 'Empty', url: '', isLoaded: true },
  ],
  buttons: [
    undefined,
    { id: 'Dismiss', text: '', reportClick },
    { id: 'CallToAction', text: 'Get it', reportClick },
  ],
  additionalProperties: [
    null,
    { key: 'header', value: 'Hello' },
    { key: 'header', value: 'Later one' },
  ],
} as unknown as PlayerMessage
/**
 * Spreads into a new object, so the shared message keeps its own properties for the other rows.
 */
const withProperties = (additionalProperties: unknown) =>
  ({ ...message, additionalProperties }) as PlayerMessage

describe('message functions', () => {
  it.each([
    [message, 'header', true, 'Hello'],
    [message, 'body', false, null],
    [withProperties(undefined), 'header', false, ''],
    [withProperties([]), 'header', false, ''],
    [withProperties([null]), 'header', false, null],
  ])('property of %#: %s present %s, value %j', (source, key, present, value) => {
    expect(hasAdditionalProperty(source, key)).toBe(present)
    // A missing or empty list gives '', while a list with entries but no match gives null. [null]
    // has length 1, so it gets past the check for an empty list and ends as null.
    expect(getAdditionalProperty(source, key)).toBe(value)
  })

  it.each([
    ['Dismiss', 'Continue', 'Continue'],
    ['CallToAction', 'Unlock', 'Get it'],
    ['Other', 'Unlock', 'Unlock'],
    ['Other', undefined, ''],
  ])('button %s with default %j is labelled %j', (id, fallback, label) => {
    // A blank text counts as no text: Dismiss exists with '' and so gets 'Continue'. Other has no
    // button at all, and an undefined default falls to the parameter's own ''.
    expect(getButtonText(message, id, fallback)).toBe(label)
  })

  it('finds the first button with the id, or null', () => {
    expect(getButton(message, 'CallToAction')?.text).toBe('Get it')
    expect(getButton(message, 'Nothing')).toBeNull()
  })

  it.each([
    ['Primary', 'first.png'],
    ['Secondary', null],
    ['Empty', null],
    ['Missing', null],
  ])('the loaded url of %s is %j', (id, url) => {
    // The first match wins, so Primary gives first.png although second.png is loaded too.
    // Secondary is not loaded, Empty has a blank address and Missing has no entry; each of these
    // gives null.
    expect(getLoadedImageUrl(message, id)).toBe(url)
  })
})
