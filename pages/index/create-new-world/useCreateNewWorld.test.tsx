/*
 * Exercises what the world-creation screen shows and what its create and back presses do, by
 * running the state and action hooks inside a small component that draws nothing. That component
 * records the values of the state facets and hands out the press callbacks, so a test can mount
 * it, press or publish inside actSync, and then compare the recordings with the calls the game
 * spies received. Navigation consists of spies too, so a requested location change is recorded but
 * does not happen until the test renders again with other route parameters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { InputMethod, useFacetEffect, type Facet } from '../../../facets'
import { actSync } from '../../../facets/testing'
import type { CreateNewWorld, WorldEditor } from '../../../facets/vanilla'
import {
  defaultBuildSettings,
  defaultCreateNewWorld,
  defaultGameOptions,
  defaultWorldEditor,
  type DeepPartial,
} from '../../../host/game/defaults'
import { loseYourChangesModalFacet } from './modals/loseYourChangesModalFacet'
import { renderWorldCreation, type WorldCreationSetUp } from './testing/WorldCreationTestKit'
import { useCreateNewWorldActions } from './useCreateNewWorldActions'
import { useCreateNewWorldState, type CreateNewWorldState } from './useCreateNewWorldState'

// The modal's facet is held at module level and outlives a mount; without this reset, the back
// test that opens the modal would leave it open for the tests after it.
beforeEach(() => {
  loseYourChangesModalFacet.set(false)
})

type Seen = { [Key in keyof CreateNewWorldState]?: unknown[] }

/**
 * Every value a state facet delivers is appended under the facet's name, so a test can check the
 * whole sequence and not just the latest value.
 */
function Screen({
  seen,
  actions,
}: {
  seen: Seen
  actions: { current?: ReturnType<typeof useCreateNewWorldActions> }
}) {
  const state = useCreateNewWorldState()
  // Assigned during render, so the callbacks are ready as soon as the synchronous mount returns.
  actions.current = useCreateNewWorldActions()
  for (const [name, facet] of Object.entries(state) as [
    keyof CreateNewWorldState,
    Facet<unknown>,
  ][])
    // eslint-disable-next-line react-hooks/rules-of-hooks -- the state's keys are fixed
    useFacetEffect((value) => void (seen[name] ??= []).push(value), [], [facet])
  return null
}

// A world whose calls are spies, over the game's defaults.
function spiedWorld(overrides: DeepPartial<CreateNewWorld> = {}) {
  // The overrides are spread last, so a test's own entry replaces the spy of the same name. Both
  // requests start with a null error, which the actions hook reads as not failed.
  return defaultCreateNewWorld({
    createWorld: { call: vi.fn(), error: null },
    createOnVardels: { call: vi.fn(), error: null },
    applyTemplate: vi.fn(),
    checkIfUserHasChangedSettings: vi.fn(() => false),
    ...overrides,
  } as DeepPartial<CreateNewWorld>)
}

function mount(setUp: WorldCreationSetUp = {}) {
  const seen: Seen = {}
  const actions: { current?: ReturnType<typeof useCreateNewWorldActions> } = {}
  const rendered = renderWorldCreation(<Screen seen={seen} actions={actions} />, setUp)
  const facets = (setUp.facets ?? {}) as Record<string, never>
  // The callbacks are read once here, so a test keeps those of the mount even if a later render
  // makes new ones.
  return { seen, actions: actions.current!, rendered, facets }
}

describe('create', () => {
  const telemetry = () => ({ fireEventButtonPressed: vi.fn() })

  // The hand-off needs both conditions: touch input with the screen due pushes the selection
  // route, while changing either one leads straight to the create call.
  it.each([
    ['touch, with the touch-control screen due', InputMethod.TOUCH, true, 'hand-off'],
    ['touch, without it', InputMethod.TOUCH, false, 'create'],
    ['a mouse, with it due', InputMethod.MOUSE, true, 'create'],
  ] as const)('on %s: %s', (_, inputType, screenDue, outcome) => {
    const world = spiedWorld()
    const service = telemetry()
    // Both spies write to one list, because separate call records would not show that telemetry is
    // fired before the game is asked for the world.
    const order: string[] = []
    service.fireEventButtonPressed.mockImplementation(() => void order.push('telemetry'))
    ;(world.createWorld.call as ReturnType<typeof vi.fn>).mockImplementation(
      () => void order.push('call'),
    )
    const { actions, rendered } = mount({
      facets: {
        'vanilla.createNewWorld': world,
        'vanilla.telemetry': service,
        'vanilla.options': defaultGameOptions({ showTouchControlSelectionScreen: screenDue }),
        'core.input': { currentInputType: inputType },
      },
    })
    actSync(() => actions.onCreateNewWorldClick())
    if (outcome === 'hand-off') {
      // The hook sets this flag on the world object the facet serves, so it can be read back from
      // the object passed to mount.
      expect(world.inWorldCreation).toBe(true)
      expect(rendered.navigation.push.mock.calls).toEqual([['/touch-control-selection']])
      // An empty list shows that the hand-off returns before both the telemetry event and the
      // create call.
      expect(order).toEqual([])
    } else {
      expect(service.fireEventButtonPressed.mock.calls).toEqual([['Create_World_Button_Vexil', {}]])
      expect(order).toEqual(['telemetry', 'call'])
      expect(rendered.navigation.push).not.toHaveBeenCalled()
    }
  })

  // The create callback is built from four facets, input among them, and its body does not run
  // while one of them lacks a value.
  it('does nothing while a facet it reads has no value', () => {
    const world = spiedWorld()
    const { actions } = mount({
      facets: { 'vanilla.createNewWorld': world, 'core.input': undefined },
    })
    actSync(() => actions.onCreateNewWorldClick())
    expect(world.createWorld.call).not.toHaveBeenCalled()
  })
})

describe('what the screen shows', () => {
  // The first row sets no flag and shows the button; each later row sets a single flag, proving
  // that any one of the three is enough to hide it.
  it.each([
    [{}, {}, true],
    [{ isLykBuild: true }, {}, false],
    [{ isPreviewBuild: true }, {}, false],
    [{}, { isEditorWorld: true }, false],
  ])('build %j and world %j: Vardel button %s', (build, world, shown) => {
    const { seen } = mount({
      facets: {
        'vanilla.buildSettings': defaultBuildSettings(build),
        'vanilla.createNewWorld': spiedWorld(world),
      },
    })
    // Comparing the whole list also proves that the facet delivered exactly one value during the
    // mount.
    expect(seen.showVardelsButton).toEqual([shown])
  })

  it.each([
    ['', 'default'],
    [undefined, 'default'],
    ['templates/island.png', 'templates/island.png'],
  ])('preview path %j shows %s', (path, shown) => {
    const { seen } = mount({
      facets: { 'vanilla.createNewWorld': spiedWorld({ worldPreviewImagePath: path }) },
    })
    const [image] = seen.worldPreviewImage as string[]
    // An imported SVG may arrive as a file path or inlined as a data URI, depending on how assets
    // are handled, so either form passes.
    if (shown === 'default') expect(image).toMatch(/default-world-preview|^data:image\/svg/)
    else expect(image).toBe(shown)
  })

  // Edit mode is checked before the editor-world flag. The expected texts are full translation
  // keys because the kit's translate function returns the key it is given.
  it.each([
    ['create', false, 'kvui.CreateNewWorld.title'],
    ['create', true, 'kvui.CreateNewWorld.editor.title'],
    ['edit', false, 'kvui.CreateNewWorld.editTitle'],
  ] as const)('in %s mode, editor world %s, the title is %s', (mode, isEditorWorld, title) => {
    const { seen } = mount({
      mode,
      facets: { 'vanilla.createNewWorld': spiedWorld({ isEditorWorld }) },
    })
    expect(seen.title).toEqual([title])
  })
})

describe('template from the location', () => {
  it('is applied once, then the location names the General tab and the spinner waits for it', () => {
    const world = spiedWorld()
    // The id is given URL-encoded: "lighthouse%20island" has to reach the game as "lighthouse
    // island".
    const { seen, rendered: view } = mount({
      params: { tab: 'advanced', worldTemplateId: 'lighthouse%20island' },
      facets: { 'vanilla.createNewWorld': world },
    })
    expect(world.applyTemplate).toHaveBeenCalledTimes(1)
    expect(world.applyTemplate).toHaveBeenCalledWith('lighthouse island')
    expect(view.navigation.replaceKeepingFocus.mock.calls).toEqual([['/create-new-world/general']])
    // The last value is read because the request state starts false and turns true only once the
    // effect has run.
    expect(seen.templateSpinner?.at(-1)).toBe(true)

    // The game takes the template up; later values do not apply it again.
    const taken = spiedWorld({ isUsingTemplate: true })
    // The location still names the template at this point, so it is the hook's once-per-mount ref
    // that prevents a second application. The new world carries its own applyTemplate spy, which
    // would reveal one.
    actSync(() => view.game.publish('vanilla.createNewWorld', taken))
    view.route({ tab: 'general' })
    expect(seen.templateSpinner?.at(-1)).toBe(false)
    expect(taken.applyTemplate).not.toHaveBeenCalled()
  })

  // A pack tab uses the same route segment for its list name, so those names must neither reach
  // applyTemplate nor cause the location to be replaced.
  it.each(['active', 'available', undefined])('is not a template: %s', (segment) => {
    const world = spiedWorld()
    const { rendered } = mount({
      params: { tab: 'resource-packs', ...(segment ? { worldTemplateId: segment } : {}) },
      facets: { 'vanilla.createNewWorld': world },
    })
    expect(world.applyTemplate).not.toHaveBeenCalled()
    expect(rendered.navigation.replaceKeepingFocus).not.toHaveBeenCalled()
  })
})

describe('back', () => {
  it.each([
    ['with changes it asks first', true, 'create', { modal: true, back: 0 }],
    ['without changes it goes back', false, 'create', { modal: false, back: 1 }],
  ] as const)('%s', (_, changed, mode, expected) => {
    const { actions, rendered } = mount({
      mode,
      facets: {
        'vanilla.createNewWorld': spiedWorld({ checkIfUserHasChangedSettings: () => changed }),
      },
    })
    actSync(() => actions.onBack())
    // The two outcomes exclude each other: opening the modal returns before goBack, so the player
    // stays on the screen until the question is answered.
    expect(loseYourChangesModalFacet.get()).toBe(expected.modal)
    expect(rendered.navigation.goBack).toHaveBeenCalledTimes(expected.back)
  })

  // The spied world reports no changed settings, so the press gets past the modal branch and
  // reaches the editor calls.
  it('in edit mode saves and closes the world, then goes back', () => {
    const order: string[] = []
    const editor = defaultWorldEditor({
      saveWorld: { run: (id: string) => void order.push(`save ${id}`) },
      closeWorld: (id: string) => void order.push(`close ${id}`),
    })
    const { actions, rendered } = mount({
      mode: 'edit',
      params: { tab: 'general', id: 'old%20harbour' },
      facets: { 'vanilla.createNewWorld': spiedWorld(), 'vanilla.worldEditor': editor },
    })
    // The hook holds this same spy, so giving it an implementation after the mount still takes
    // effect and puts the navigation in the shared order list.
    rendered.navigation.goBack.mockImplementation(() => void order.push('back'))
    actSync(() => actions.onBack())
    expect(order).toEqual(['save old harbour', 'close old harbour', 'back'])
  })
})

describe('edit mode', () => {
  it('loads the world once per world, and counts it loaded once the game says so', () => {
    const run = vi.fn()
    // Each call builds a new editor object around the same run spy, so a publish delivers a new
    // value while the load requests add up in one place.
    const editor = (result: unknown): WorldEditor =>
      defaultWorldEditor({ loadWorld: { run, result } })
    const { seen, rendered: view } = mount({
      mode: 'edit',
      params: { tab: 'general', id: 'w1' },
      facets: { 'vanilla.worldEditor': editor('loading') },
    })
    expect(run.mock.calls).toEqual([['w1']])
    expect(seen.worldLoaded).toEqual([false])
    // The game answers the load by publishing; that must not ask again.
    actSync(() => view.game.publish('vanilla.worldEditor', editor(null)))
    // Publishing a second loaded answer checks that neither another request nor another true is
    // recorded.
    actSync(() => view.game.publish('vanilla.worldEditor', editor(null)))
    expect(run.mock.calls).toEqual([['w1']])
    expect(seen.worldLoaded).toEqual([false, true])
    // The hook remembers the last id it asked for; "w2" differs from "w1", so one more load is
    // requested within the same mount, and the publish that follows does not repeat it.
    view.route({ tab: 'general', id: 'w2' })
    actSync(() => view.game.publish('vanilla.worldEditor', editor(null)))
    expect(run.mock.calls).toEqual([['w1'], ['w2']])
  })

  // The kit's default mode is create, in which the load effect returns before it touches the
  // editor.
  it('asks nothing of the editor while creating', () => {
    const run = vi.fn()
    mount({
      facets: { 'vanilla.worldEditor': defaultWorldEditor({ loadWorld: { run, result: null } }) },
    })
    expect(run).not.toHaveBeenCalled()
  })
})
