/*
 * Checks the routes manifest at two levels: the whole text against a checked-in JSON file, and
 * single patterns against literal expressions and the router's own matcher. The expected file is
 * read once while this module loads, so if it is missing or malformed no test here runs. The
 * remaining cases need no real page: they call manifestExpression directly or build a manifest
 * from one small table.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { matchWholeRoute } from '../../framework/router/matchRoute'
import { redirect, route } from '../../framework/router/routeTable'
import { buildRoutesManifest, manifestExpression } from './buildRoutesManifest'
import { MANIFEST_PAGES } from './manifestPages'

// Pretty-printed for reading; the build writes the same records on one line.
const expected: unknown = JSON.parse(
  readFileSync(resolve(import.meta.dirname, 'routes.expected.json'), 'utf8'),
)

describe('routes manifest', () => {
  // toEqual ignores key order and shows a readable difference; the toBe after it then pins order
  // and spacing, since parsing and stringifying keep the file's key order. A changed route table
  // needs the same change in routes.expected.json.
  it('is the checked-in file, on one line without white space and with its keys in order', () => {
    const text = buildRoutesManifest(MANIFEST_PAGES)
    expect(JSON.parse(text)).toEqual(expected)
    expect(text).toBe(JSON.stringify(expected))
  })

  // The expressions as the game expects them (backslashes single here, doubled in the file).
  it.each([
    ['/create-new-world/seed-templates', '^\\/create-new-world\\/seed-templates(?:\\/)?$'],
    ['/achievement-detail/:id', '^\\/achievement-detail\\/([^\\/]+?)(?:\\/)?$'],
    [
      '/create-new-world/:tab/:worldTemplateId?',
      '^\\/create-new-world\\/([^\\/]+?)(?:\\/([^\\/]+?))?(?:\\/)?$',
    ],
    ['/achievements/:tab?', '^\\/achievements(?:\\/([^\\/]+?))?(?:\\/)?$'],
    // A dot is a literal dot, not any character.
    ['/kvui/index.html', '^\\/kvui\\/index\\.html(?:\\/)?$'],
  ])('expression of %s', (pattern, regexp) => {
    expect(manifestExpression(pattern).regexp).toBe(regexp)
  })

  it('describes each parameter in order of appearance', () => {
    expect(manifestExpression('/vardels-stories/:tab/:vardelId?').params).toEqual([
      {
        name: 'tab',
        prefix: '/',
        delimiter: '/',
        optional: false,
        repeat: false,
        pattern: '[^\\/]+?',
      },
      {
        name: 'vardelId',
        prefix: '/',
        delimiter: '/',
        optional: true,
        repeat: false,
        pattern: '[^\\/]+?',
      },
    ])
  })

  // The game and the router must agree on which locations a pattern takes.
  it.each([
    ['/create-new-world/:tab/:worldTemplateId?', '/create-new-world/advanced/abc'],
    ['/create-new-world/:tab/:worldTemplateId?', '/create-new-world/general/'],
    ['/create-new-world/:tab/:worldTemplateId?', '/create-new-world'],
    ['/create-new-world/:tab/:worldTemplateId?', '/create-new-world/a/b/c'],
    ['/achievements/:tab?', '/achievements'],
    ['/achievements/:tab?', '/achievements/locked'],
    ['/player-report', '/player-report/'],
    ['/player-report', '/player-report//'],
    ['/player-report', '/player-reports'],
  ])('%s takes %s exactly when the router does', (pattern, path) => {
    // Only acceptance is compared, not the parameter values. The paths include refusals, such as a
    // second trailing slash or a missing required tab.
    const expression = new RegExp(manifestExpression(pattern).regexp)
    expect(expression.test(path)).toBe(matchWholeRoute(pattern, path) !== null)
  })

  it('lists a redirect source as a plain route, and known entries in text order', () => {
    const [page] = JSON.parse(
      buildRoutesManifest([
        {
          fileName: '/kvui/x.html',
          scope: ['in-game'],
          defaultRoute: '/a',
          rows: [
            route('/a/:tab', { knownEntries: [{ tab: 'b' }, { tab: 'B' }, { tab: 'a-z' }] }),
            redirect('/a', '/a/b'),
          ],
        },
      ]),
    ).routes
    // Rows keep their table order, and the redirect's target "/a/b" is not listed.
    expect(page.supportedRoutes.map((record: { route: string }) => record.route)).toEqual([
      '/a/:tab',
      '/a',
    ])
    // "B" comes first because capitals have lower character codes than small letters; a
    // locale-aware sort would usually put "a-z" first.
    expect(page.supportedRoutes[0].knownEntries).toEqual([
      { tab: 'B' },
      { tab: 'a-z' },
      { tab: 'b' },
    ])
    expect(page.supportedRoutes[1]).toEqual({
      route: '/a',
      modes: [],
      regexp: '^\\/a(?:\\/)?$',
      params: [],
      knownEntries: [],
    })
  })

  // These fail for different reasons: a repeated parameter, a prefix other than a slash, a bare
  // asterisk, and a group without a name.
  it.each(['/files/:path*', '/files/:path+', '/file-:name?', '/file.:ext', '/files/*', '/(\\d+)'])(
    'refuses %s, which the manifest cannot describe',
    (pattern) => {
      // Given a string, toThrow looks for it within the message, so the error must also name the
      // offending pattern.
      expect(() => manifestExpression(pattern)).toThrow(pattern)
    },
  )
})
