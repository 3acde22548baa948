/*
 * Checks where the slide stylesheet starts its animations, and that the flipped sheet negates each
 * non-zero offset. The CSS is searched as text, first for the rule and then for its keyframes, so
 * nothing is animated.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { flipStylesheet } from '../../scripts/rtlStylesheetTwin'

/**
 * The path is resolved against the working directory, so the tests have to run from the folder
 * that holds design-system.
 */
const sheet = readFileSync(resolve('design-system/transitions/SlideTransition.css'), 'utf8')

// The keyframes that the sheet runs for a class list, and where they start.
function slideOf(css: string, direction: 'left' | 'right', state: 'entering' | 'exiting') {
  const rule = new RegExp(`\\.base\\.${direction}\\.${state}\\s*{[^}]*animation:\\s*([\\w-]+)`)
  const name = rule.exec(css)?.[1]
  // If no rule matched, this looks for keyframes named "undefined"; finding none, the function
  // returns undefined and the comparison fails.
  const frames = new RegExp(`@keyframes ${name}\\s*{\\s*from\\s*{\\s*transform:\\s*([^;]+);`)
  return frames.exec(css)?.[1]
}

describe('slide transition sheet', () => {
  it.each([
    ['left', 'entering', 'translateX(100%)', 'translateX(-100%)'],
    ['left', 'exiting', 'translateX(0%)', 'translateX(0%)'],
    ['right', 'entering', 'translateX(-100%)', 'translateX(100%)'],
  ] as const)(
    'a %s %s box starts at %s, and at %s in the right-to-left twin',
    (direction, state, start, mirroredStart) => {
      expect(slideOf(sheet, direction, state)).toBe(start)
      expect(slideOf(flipStylesheet(sheet), direction, state)).toBe(mirroredStart)
    },
  )
})
