/*
 * Pins how a story id becomes one path segment and is read back from it.
 */
import { describe, expect, it } from 'vitest'
import { decodeRouteSegment } from '../../shared/routeSegment'
import { storyCommentsLocation } from './storyCommentsLocation'

describe('story comments location', () => {
  it.each([
    ['a/b c', '/vardels-story-comments/a%2Fb%20c'],
    ["keep-_.!~*'()", "/vardels-story-comments/keep-_.!~*'()"],
    ['?#%', '/vardels-story-comments/%3F%23%25'],
    ['é', '/vardels-story-comments/%C3%A9'],
  ])('encodes %j into one segment, and decodes it back', (id, location) => {
    expect(storyCommentsLocation(id)).toBe(location)
    // The leading slash makes index 0 empty and index 1 the route name, so the id is at 2.
    expect(decodeRouteSegment(location.split('/')[2])).toBe(id)
  })

  // decodeURIComponent would throw on each of these.
  it.each(['%', '%E0%A4%A', 'a%zz'])('takes the malformed encoding %j as the id', (parameter) => {
    expect(decodeRouteSegment(parameter)).toBe(parameter)
  })
})
