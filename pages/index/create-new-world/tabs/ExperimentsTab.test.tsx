/*
 * Mounts the Experiments tab beside a small reader of the narration tree, then checks how sections
 * are announced and what a press on an experiment does. Sections are judged by their narration
 * text, which holds the title, an optional number and the description. Presses are judged by the
 * served world and by the confirmation facet, which outlives a single render and so is cleared
 * before each case.
 */
import { useContext } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { actSync } from '../../../../facets/testing'
import {
  ExperimentCategory,
  experimentsConfirmationFacet,
  type BetaFeature,
  type CreateNewWorld,
} from '../../../../facets/vanilla'
import { NarrationContext } from '../../../../framework/narration'
import { defaultCreateNewWorld } from '../../../../host/game/defaults'
import { renderWorldCreation } from '../testing/WorldCreationTestKit'
import { ExperimentsTab } from './ExperimentsTab'
import { cancelExperimentsConfirmation } from './experiments/experimentsConfirmation'

// The confirmation is module state shared by the cases; without this reset, a request left open by
// one would be seen by the next.
beforeEach(() => {
  vi.useFakeTimers()
  cancelExperimentsConfirmation()
})
afterEach(() => {
  vi.useRealTimers()
})

const FEATURES = 'kvui.CreateNewWorld.experimentalFeatures.'
const { GAMEPLAY, ADD_ON_CREATORS, INTERNAL_TESTS } = ExperimentCategory

const experiment = (id: string, category: ExperimentCategory): BetaFeature => ({
  id,
  title: `game.${id}`,
  description: `game.${id}.description`,
  isEnabled: false,
  category,
})
/**
 * The list is assigned whole, so the world offers exactly these experiments and an empty array
 * gives none.
 */
const world = (betaFeatures: BetaFeature[], isLockedTemplate = false): CreateNewWorld => {
  const value = defaultCreateNewWorld({ isLockedTemplate })
  value.worldCreationData.betaFeatures = betaFeatures
  return value
}

/**
 * Replaced once NarrationTexts renders; until then it reports no texts.
 */
let narrationTexts: () => string[] = () => []
/**
 * Has to render under the same narration context as the tab. The closure reads the tree when it is
 * called, so nodes registered after this render are found as well.
 */
function NarrationTexts() {
  const { narrationTree } = useContext(NarrationContext)
  narrationTexts = () => [...narrationTree.values()].map((node) => node.text ?? '')
  return null
}

function showExperiments(served: CreateNewWorld) {
  const rendered = renderWorldCreation(
    <>
      <NarrationTexts />
      <ExperimentsTab label="Experiments" />
    </>,
    { params: { tab: 'experimental' }, facets: { 'vanilla.createNewWorld': served } },
  )
  const { container, game } = rendered
  return {
    text: rendered.text,
    unmount: rendered.unmount,
    // Publishes a new world to the mounted tab, which lets a case change the experiments without a
    // second render call.
    serve: (next: CreateNewWorld) => actSync(() => game.publish('vanilla.createNewWorld', next)),
    // The sections as announced, without their namespace.
    sections: () =>
      narrationTexts()
        .filter((text) => text.includes('narrationComponentTypeSectionHeader'))
        .map((text) => text.replaceAll(FEATURES, '')),
    press(text: string) {
      const target = [...container.querySelectorAll<HTMLElement>('*')].findLast(
        (element) => element.textContent === text,
      )
      actSync(() => target!.click())
      actSync(() => void vi.advanceTimersByTime(1000))
    },
  }
}

/**
 * header('gameplay') gives gameplayTitle . narrationComponentTypeSectionHeader .
 * gameplayDescription. The filter drops a missing enumeration, so no doubled separator is left in
 * the middle.
 */
const header = (name: string, enumeration?: string) =>
  [`${name}Title`, 'narrationComponentTypeSectionHeader', enumeration, `${name}Description`]
    .filter(Boolean)
    .join(' . ')

describe('sections', () => {
  // Numbers count the sections on the page: with no add-on experiments, internal tests are 2 of 2.
  // A lone section gets no number at all.
  it.each([
    [
      'gameplay and internal tests',
      [experiment('trades', GAMEPLAY), experiment('graph', INTERNAL_TESTS)],
      [
        header('gameplay', 'sectionEnumeration(1|2)'),
        header('internalTests', 'sectionEnumeration(2|2)'),
      ],
    ],
    ['one category', [experiment('apis', ADD_ON_CREATORS)], [header('addOnCreators')]],
    ['none', [], []],
  ])('with %s are announced and numbered among those shown', (_, features, announced) => {
    expect(showExperiments(world(features)).sections()).toEqual(announced)
  })

  it('a category that fills later shows, and the others are numbered again', () => {
    const trades = experiment('trades', GAMEPLAY)
    const tab = showExperiments(world([trades]))
    expect(tab.sections()).toEqual([header('gameplay')])
    // The second category turns the unnumbered gameplay section into 1 of 2, so a section already
    // on the page has to change its text too.
    tab.serve(world([trades, experiment('apis', ADD_ON_CREATORS)]))
    expect(tab.text()).toContain('game.apis')
    // The tree keeps the node registered before; the new texts join it.
    expect(tab.sections()).toEqual(
      expect.arrayContaining([
        header('gameplay', 'sectionEnumeration(1|2)'),
        header('addOnCreators', 'sectionEnumeration(2|2)'),
      ]),
    )
  })
})

describe('switching an experiment', () => {
  it('asks first; while a template is locked nothing switches', () => {
    const served = world([experiment('trades', GAMEPLAY)])
    const tab = showExperiments(served)
    tab.press('game.trades')
    // The press leaves the world untouched and only records the request in the confirmation facet.
    expect(served.worldCreationData.betaFeatures[0].isEnabled).toBe(false)
    expect(experimentsConfirmationFacet.get()).toMatchObject({ userTriedToActiveateToggle: true })

    // The request from the first half has to be cleared, or its true flag would still stand after
    // the locked press. Unmounting keeps the first tab from staying mounted beside the second.
    cancelExperimentsConfirmation()
    tab.unmount()
    const locked = world([experiment('trades', GAMEPLAY)], true)
    showExperiments(locked).press('game.trades')
    expect(experimentsConfirmationFacet.get()).toMatchObject({ userTriedToActiveateToggle: false })
  })
})
