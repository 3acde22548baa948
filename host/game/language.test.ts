/*
 * Tests the language file parser and parameter filling on small samples, then holds the real
 * English file against the source code. That last test scans two folders for translation calls,
 * builds the full keys they ask for and expects the parsed file to have each one.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { fillParameters, parseLanguageFile } from './language'
import languageFile from './lang/en_US.lang?raw'

describe('language file', () => {
  it('reads key=text lines and drops the trailing tab and #', () => {
    // The sample also covers a blank line, a CRLF ending, a text containing "=" (the split is at
    // the first one) and a line without "=", which is dropped.
    const texts = parseLanguageFile('a.b=Hello %1$s\t#\n\nc.d=x=y\t#\r\nbroken line\n')
    expect([...texts]).toEqual([
      ['a.b', 'Hello %1$s'],
      ['c.d', 'x=y'],
    ])
  })

  it.each([
    ['%1$s of %2$s', [3, 7], '3 of 7'],
    ['%2$s before %1$s', ['a', 'b'], 'b before a'],
    ['missing %2$s', ['only'], 'missing %2$s'],
  ])('fills %s', (text, parameters, expected) => {
    expect(fillParameters(text, parameters)).toBe(expected)
  })
})

describe('the English language file', () => {
  // The game serves the design system's texts from its own language files; the simulated game's
  // file must have them too, or its screens show keys (a pad player saw "kvui.BackButton.back").
  it('has a text for every key the design system and the framework spell out', () => {
    const texts = parseLanguageFile(languageFile)
    const root = join(import.meta.dirname, '../..')
    const asked: string[] = []
    for (const folder of ['design-system', 'framework']) {
      for (const file of readdirSync(join(root, folder), { recursive: true, encoding: 'utf8' })) {
        if (!/\.tsx?$/.test(file) || /\.test\.tsx?$|testing\//.test(file)) continue
        const source = readFileSync(join(root, folder, file), 'utf8')
        // Finds only single-quoted literals that start with a dot; keys built at run time go
        // unchecked.
        const keys = [...source.matchAll(/\bt\(\s*'(\.[\w.]+)'/g)].map(([, key]) => key)
        for (const [, namespace] of source.matchAll(/useComponentTranslation\('([^']+)'\)/g)) {
          asked.push(...keys.map((key) => `kvui.${namespace}${key}`))
        }
      }
    }
    // Guards against a scan that matches nothing, which would let the next check pass on an empty
    // list.
    expect(asked).toContain('kvui.BackButton.back')
    expect(asked.filter((key) => !texts.has(key))).toEqual([])
  })
})
