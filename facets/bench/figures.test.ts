/*
 * Checks the arithmetic that turns raw benchmark samples into reported figures, from medians and
 * repeat counts up to ratios and the finished tables. The small helpers are tested first on
 * literal cases, then the functions that combine them on whole sets of contenders. Inputs without
 * a meaningful answer either throw or give null, and the cases fix which.
 */
import { describe, expect, it } from 'vitest'
import { bestPeer, median, perElement, ratio, ratios, repeatFor } from './figures'
import { figureTables } from './report'

describe('median', () => {
  // An even count averages the two middle values: 4, 1, 3, 2 sorts to 1, 2, 3, 4, giving (2 + 3) /
  // 2 = 2.5.
  it.each([
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, 5, 1, 9, 9], 5],
    [[-2, 0.5], -0.75],
  ])('of %j is %d, whatever the order', (values, expected) => {
    expect(median(values)).toBe(expected)
  })

  it('leaves the samples as they were and refuses none', () => {
    const samples = [3, 1, 2]
    median(samples)
    expect(samples).toEqual([3, 1, 2])
    expect(() => median([])).toThrow()
  })
})

describe('ratio', () => {
  // A value of 0 is a valid cost and gives 0, while a reference of 0 gives null.
  it.each([
    [6, 2, 3],
    [1, 4, 0.25],
    [0, 4, 0],
    [5, 0, null],
    [5, -1, null],
    [5, undefined, null],
    [Number.NaN, 2, null],
    [2, Number.POSITIVE_INFINITY, null],
  ])('%d against %d is %s', (value, reference, expected) => {
    expect(ratio(value, reference)).toBe(expected)
  })
})

describe('repeatFor', () => {
  // In the first case one operation takes 5 / 100 = 0.05 ms, so 25 ms needs 500. In the second a
  // single operation outlasts the sample, and the count stays at 1.
  it.each([
    // operations, elapsed ms, sample ms, repeat
    [100, 5, 25, 500],
    [1, 40, 25, 1],
    [3, 25, 25, 3],
    [7, 0, 25, 7], // faster than the clock can tell
  ])('%d operations in %d ms, samples of %d ms: %d per sample', (ops, elapsed, sample, repeat) => {
    expect(repeatFor(ops, elapsed, sample)).toBe(repeat)
  })

  it('needs at least one timed operation', () => {
    expect(() => repeatFor(0, 5, 25)).toThrow()
  })
})

it('counts the heap a binding retains per element over the unbound elements', () => {
  expect(perElement(3_000_000, 1_000_000, 10_000)).toBe(200)
  // A bound grid that measures smaller gives a negative figure, not one clamped to zero.
  expect(perElement(1_000_000, 1_000_400, 100)).toBe(-4)
})

describe('ratios against the floor and the best peer', () => {
  it('takes the lowest peer, never our binding nor the floor, as the best', () => {
    const figure = { facets: 1, floor: 0.5, react: 8, signals: 4, jotai: 2, mobx: 3 }
    expect(bestPeer(figure)).toEqual({ name: 'jotai', value: 2 })
    expect(ratios(figure)).toEqual({
      facets: { vsFloor: 2, vsBestPeer: 0.5 },
      floor: { vsFloor: 1, vsBestPeer: 0.25 },
      react: { vsFloor: 16, vsBestPeer: 4 },
      signals: { vsFloor: 8, vsBestPeer: 2 },
      jotai: { vsFloor: 4, vsBestPeer: 1 },
      mobx: { vsFloor: 6, vsBestPeer: 1.5 },
    })
  })

  it('gives no ratio where the reference is missing or not above zero', () => {
    expect(bestPeer({ facets: 1, floor: 2 })).toBeNull()
    expect(ratios({ facets: 1, floor: 0 })).toEqual({
      facets: { vsFloor: null, vsBestPeer: null },
      floor: { vsFloor: null, vsBestPeer: null },
    })
    // The NaN for react is passed over, so mobx is the best peer and 3 / 6 = 0.5.
    expect(ratios({ facets: 3, react: Number.NaN, mobx: 6 }).facets).toEqual({
      vsFloor: null,
      vsBestPeer: 0.5,
    })
  })
})

it('tables every figure in contender order, skipping contenders that were not run', () => {
  const run = (one: number, frame: number, mount: number, heapPerElement: number) => ({
    mount,
    heapPerElement,
    writes: { one, frame, rendersPerWrite: 0, singleWrites: 1, changed: true },
  })
  // The keys are out of contender order on purpose, so the row order checked below cannot come
  // from the input.
  const tables = figureTables({
    mobx: run(4, 40, 400, 800),
    facets: run(1, 10, 200, 200),
    floor: run(0.5, 5, 100, 100),
    react: run(8, 20, 100, 400),
  })
  expect(tables.oneWrite.bestPeer).toBe('mobx')
  expect(tables.oneWrite.rows.map((row) => row.contender)).toEqual([
    'facets',
    'floor',
    'react',
    'mobx',
  ])
  expect(tables.oneWrite.rows[0]).toEqual({
    contender: 'facets',
    value: 1,
    vsFloor: 2,
    vsBestPeer: 0.25,
  })
  // The best peer is chosen per figure: mobx wins single writes with 4 against 8, react wins
  // frames with 20 against 40.
  expect(tables.frameWrites.bestPeer).toBe('react')
  expect(tables.mount.rows[0]).toMatchObject({ value: 200, vsFloor: 2, vsBestPeer: 2 })
  expect(tables.heapPerElement.rows[0]).toMatchObject({ value: 200, vsFloor: 2, vsBestPeer: 0.5 })
})
