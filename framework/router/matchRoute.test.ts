/*
 * Checks route patterns against paths, once as a prefix and once as a whole, and then the building
 * of a redirect target from the parameters found. The two tables go through the same compiling and
 * matching code and differ in whether the path may go on after the pattern.
 */
import { describe, expect, it } from 'vitest'
import { fillRoute, matchRoutePrefix, matchWholeRoute } from './matchRoute'

const TAB_ROUTE = '/create-new-world/:tab/:worldTemplateId?'

describe('route matching', () => {
  it.each([
    [TAB_ROUTE, '/create-new-world/general', { tab: 'general' }],
    [TAB_ROUTE, '/create-new-world/general/t-1', { tab: 'general', worldTemplateId: 't-1' }],
    [TAB_ROUTE, '/Create-New-World/General/', { tab: 'General' }],
    ['/achievements/:id', '/achievements/42/extra', { id: '42' }],
    ['/achievements', '/achievements-list', null],
    [TAB_ROUTE, '/create-new-world', null],
    ['/', '/anything', {}],
  ])('prefix %s against %s', (route, path, params) => {
    const found = matchRoutePrefix(route, path)
    // Null means no match and must stay distinct from an empty object: "/" as a prefix matches
    // "/anything" but yields no parameters.
    expect(found ? found.params : null).toEqual(params)
  })

  it.each([
    ['/create-new-world', '/create-new-world', true],
    ['/create-new-world', '/create-new-world/', true],
    ['/create-new-world', '/create-new-world/general', false],
    ['/', '/', true],
    ['/', '/x', false],
  ])('whole %s against %s', (route, path, matches) => {
    expect(matchWholeRoute(route, path) !== null).toBe(matches)
  })

  it('fills a redirect target from the match', () => {
    // If the match failed, the empty parameters would produce "/stories/home" and the next
    // expectation would fail.
    const { params } = matchWholeRoute('/stories/:id', '/stories/w-9') ?? { params: {} }
    expect(fillRoute('/stories/:id/home', params)).toBe('/stories/w-9/home')
    expect(fillRoute('/create-new-world/general', {})).toBe('/create-new-world/general')
  })
})
