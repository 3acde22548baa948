/*
 * Checks that each facet definition listed here asks the driver for the channel it is meant to
 * read. A wrong channel name would not show up in the types of this table, as every definition is
 * taken as unknown.
 */
import { expect, it } from 'vitest'
import type { SharedFacetDefinition, SharedFacetDriver } from '..'
import * as vanilla from '.'

it.each<[string, SharedFacetDefinition<unknown>]>([
  ['vanilla.achievements', vanilla.achievementsFacet],
  ['vanilla.buildSettings', vanilla.buildSettingsFacet],
  ['vanilla.clipboard', vanilla.clipboardFacet],
  ['vanilla.createNewWorld', vanilla.createNewWorldFacet],
  ['vanilla.debugSettings', vanilla.debugSettingsFacet],
  ['vanilla.worldEditor', vanilla.worldEditorFacet],
  ['vanilla.marketplaceSuggestions', vanilla.marketplaceSuggestionsFacet],
  ['vanilla.options', vanilla.optionsFacet],
  ['vanilla.playermessagingservice', vanilla.playerMessagingServiceFacet],
  ['vanilla.profanityFilter', vanilla.profanityFilterFacet],
  ['vanilla.vardelsStories', vanilla.vardelsStoriesFacet],
  ['vanilla.resourcePacks', vanilla.resourcePacksFacet],
  ['vanilla.seedTemplates', vanilla.seedTemplatesFacet],
  ['vanilla.simulationDistanceOptions', vanilla.simulationDistanceOptionsFacet],
  ['vanilla.telemetry', vanilla.telemetryFacet],
  ['vanilla.userAccount', vanilla.userAccountFacet],
  ['vanilla.playerReport', vanilla.playerReportFacet],
  ['vanilla.screenTechStack', vanilla.screenTechStackFacet],
  ['vanilla.webBrowserFacet', vanilla.webBrowserFacet],
  ['vanilla.worldList', vanilla.worldListFacet],
  ['vanilla.worldStartup', vanilla.worldStartupFacet],
])('%s is served from the channel of that name', (name, definition) => {
  const asked: string[] = []
  // Answers at once with a value that names the requested channel, so a single observation shows
  // both what was asked for and what came back.
  const driver: SharedFacetDriver = (channel, update) => {
    asked.push(channel)
    update({ from: channel })
    return () => {}
  }
  const seen: unknown[] = []
  definition(driver).observe((value) => seen.push(value))
  // Comparing the whole list also fails if a definition asks for a second channel or for the same
  // one twice.
  expect(asked).toEqual([name])
  // The value must reach the observer unaltered and just once.
  expect(seen).toEqual([{ from: name }])
})
