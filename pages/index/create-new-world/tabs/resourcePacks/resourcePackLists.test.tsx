/*
 * Renders the Active and Available views against a simulated game and checks what they show for
 * different pack lists and for a locked template. Most checks count translation keys in the
 * rendered text, since the test kit shows keys in place of translated words. One test publishes
 * new lists after rendering, to see that rows follow their packs.
 */
import { describe, expect, it } from 'vitest'
import { actSync } from '../../../../../facets/testing'
import { DragAndDropProvider } from '../../../../../design-system'
import type { Pack } from '../../../../../facets/vanilla'
import {
  defaultCreateNewWorld,
  defaultPack,
  defaultResourcePacks,
} from '../../../../../host/game/defaults'
import { renderWorldCreation } from '../../testing/WorldCreationTestKit'
import dragIcon from '../../packs/images/drag.svg'
import { ActiveResourcePacksView } from './ActiveResourcePacksView'
import { AvailableResourcePacksView } from './AvailableResourcePacksView'

/**
 * Each pack is named after its id, which the expected row texts such as '1a' rely on.
 */
const packs = (...ids: string[]): Pack[] => ids.map((id) => defaultPack(id))

/**
 * Lists left out are empty and the template is unlocked, so a case names only what it is about.
 */
function show(
  view: 'active' | 'available',
  { active = [] as Pack[], available = [] as Pack[], global = [] as Pack[], locked = false },
) {
  const View = view === 'active' ? ActiveResourcePacksView : AvailableResourcePacksView
  // The provider surrounds both views, though the drag handles are looked for in the active one
  // alone.
  const rendered = renderWorldCreation(
    <DragAndDropProvider>
      <View />
    </DragAndDropProvider>,
    {
      facets: {
        'vanilla.createNewWorld': defaultCreateNewWorld({ isLockedTemplate: locked }),
        'vanilla.resourcePacks': defaultResourcePacks({
          texturePacks: { active, available, activeGlobal: global },
        }),
      },
    },
  )
  return rendered
}

/**
 * Splitting at a part that occurs twice gives three pieces, hence the minus one; an absent part
 * gives 0.
 */
const count = (text: string, part: string) => text.split(part).length - 1
const KEY = 'kvui.CreateNewWorld.resourcePacks'

// Handles and the priority caption need at least two packs, as a single one has no order to
// change. A locked template takes away handles, remove buttons and the priority caption, and shows
// the locked caption once instead.
describe('the local list', () => {
  it.each([
    ['no pack', [], false, { handles: 0, removes: 0, priority: 0, locked: 0, empty: 1 }],
    ['one pack', packs('a'), false, { handles: 0, removes: 1, priority: 0, locked: 0, empty: 0 }],
    [
      'two packs',
      packs('a', 'b'),
      false,
      { handles: 2, removes: 2, priority: 1, locked: 0, empty: 0 },
    ],
    [
      'a locked template',
      packs('a', 'b'),
      true,
      { handles: 0, removes: 0, priority: 0, locked: 1, empty: 0 },
    ],
  ])('with %s', (_, active, locked, expected) => {
    const { container, text } = show('active', { active, locked })
    const shown = text()
    expect({
      handles: container.querySelectorAll(`img[src="${dragIcon}"]`).length,
      removes: count(shown, 'kvui.PackListItem.removeButtonText'),
      priority: count(shown, `${KEY}.packPriorityInfoMessage`),
      locked: count(shown, `${KEY}.changesDisabledMessage`),
      empty: count(shown, `${KEY}.emptyLocalActivePacksMessageTitle`),
    }).toEqual(expected)
  })

  it("each row follows its own pack's fields, in place and once the game reorders the list", () => {
    const { container, game } = show('active', { active: packs('a', 'b', 'c') })
    // Publishing inside actSync lets the resulting updates finish before the rows are read.
    const served = (active: Pack[]) =>
      actSync(() =>
        game.publish('vanilla.resourcePacks', defaultResourcePacks({ texturePacks: { active } })),
      )
    // Each row by its pack id: its rank, then its pack's name.
    const rows = () =>
      ['a', 'b', 'c'].map(
        (id) =>
          container.querySelector(`[data-testid="pack-${id}"]`)?.textContent?.split('kvui')[0],
      )
    // Keeps the id 'b' and changes the name, so the row can still be found by its test id.
    const renamed = defaultPack('b', { name: 'Bright' })

    // The first publish changes a field with the order kept; the second moves c to the front. As
    // rows() asks for a, b and c in that fixed order, the result reads 2a, 3Bright, 1c: the ranks
    // change, not the places in the array.
    served([defaultPack('a'), renamed, defaultPack('c')])
    expect(rows()).toEqual(['1a', '2Bright', '3c'])
    served([defaultPack('c'), defaultPack('a'), renamed])
    expect(rows()).toEqual(['2a', '3Bright', '1c'])
  })
})

describe('the global list', () => {
  it.each([
    ['no global pack', []],
    ['two global packs', packs('g1', 'g2')],
  ])('with %s ends with the built-in pack, which offers no technical details', (_, global) => {
    const shown = show('active', { active: packs('a'), global }).text()
    // Cuts off the local list, whose row for pack 'a' would otherwise add its own details link to
    // the count.
    const globalPart = shown.slice(shown.indexOf(`${KEY}.globalPacksListHeader`))
    const places = [...global.map((pack) => pack.name), `${KEY}.globalQuarrixPackTitle`].map(
      (name) => globalPart.indexOf(name),
    )
    // A missing name gives -1, which could still pass the order check below if it came first, so
    // presence is checked on its own.
    expect(places.every((place) => place >= 0)).toBe(true)
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(places).toEqual([...places].sort((a, b) => a - b))
    // One link for each global pack and none for the built-in one, although the list asks for the
    // link on every row.
    expect(count(globalPart, 'kvui.PackListItem.descriptionTechnicalDetailsLink')).toBe(
      global.length,
    )
  })
})

// Both empty cases have no available pack and differ only in the active list, which selects the
// message.
describe('the available list', () => {
  it.each([
    ['nothing owned', [], [], 'userOwnsNoPacksMessageTitle'],
    ['everything active', [], packs('a'), 'activatedAllPacksMessageTitle'],
  ])('with %s says so', (_, available, active, title) => {
    expect(show('available', { available, active }).text()).toContain(`${KEY}.${title}`)
  })

  it.each([
    [false, 2],
    [true, 0],
  ])('with a locked template %s offers %i Activate buttons', (locked, buttons) => {
    const shown = show('available', { available: packs('a', 'b'), locked }).text()
    expect(count(shown, 'kvui.PackListItem.activateButtonText')).toBe(buttons)
    // The count in the header stays 2 under a locked template: the packs are still listed, only
    // their Activate buttons go.
    expect(shown).toContain(`${KEY}.inactivePacksAccordionHeader(2)`)
  })
})
