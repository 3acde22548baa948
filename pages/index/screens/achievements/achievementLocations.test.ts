/*
 * Checks that ids and reward ids with reserved characters survive the trip into a location and
 * back out of it.
 */
import { describe, expect, it } from 'vitest'
import { matchWholeRoute } from '../../../../framework/router/matchRoute'
import { decodeRouteSegment } from '../../shared/routeSegment'
import { achievementDetailLocation, personaLocation } from './achievementLocations'

describe('achievement locations', () => {
  it.each(['Getting Wood', 'a/b', 'what?#now', '100%', 'plain-id'])(
    'the details location of %j matches its route and gives the id back',
    (id) => {
      // An unencoded "/" would split the id into two segments and the match would be null; a "?"
      // or "#" would end the path early.
      const match = matchWholeRoute('/achievement-detail/:id', achievementDetailLocation(id))
      expect(match).not.toBeNull()
      expect(decodeRouteSegment(match?.params.id ?? '')).toBe(id)
    },
  )

  it('puts the reward id into one query value', () => {
    const location = personaLocation('cape&hat=1')
    expect(location).toBe('/persona?itemId=cape%26hat%3D1')
    // Unencoded, the "&" would end the value, and `itemId` would read back as `cape`.
    expect(new URLSearchParams(location.split('?')[1]).get('itemId')).toBe('cape&hat=1')
  })

  it('keeps a segment that is not valid encoding as it stands', () => {
    // "%of" is no valid escape, so decoding must return the text instead of throwing.
    expect(decodeRouteSegment('50%off')).toBe('50%off')
  })
})
