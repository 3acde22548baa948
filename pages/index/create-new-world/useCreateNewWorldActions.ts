import { useContext, useMemo, useRef } from 'react'
import {
  createStaticFacet,
  gameMethod,
  InputMethod,
  useFacetCallback,
  useFacetEffect,
  useSharedFacet,
} from '../../../facets'
import {
  createNewWorldFacet,
  fireButtonPressed,
  optionsFacet,
  telemetryFacet,
  worldEditorFacet,
  type CreateNewWorld,
} from '../../../facets/vanilla'
import { coreInputFacet, useNavigation, useRouteParams } from '../../../framework'
import { WorldEditContext } from '../shared/WorldEditContext'
import { decodeRouteSegment } from '../shared/routeSegment'
import { loseYourChangesModalFacet } from './modals/loseYourChangesModalFacet'

export const CREATE_WORLD_EVENT = 'Create_World_Button_Vexil'
const CREATE_ON_VARDELS_EVENT = 'Create_On_Vardels_Vexil'
const TOUCH_CONTROL_SELECTION = '/touch-control-selection'
const WORLD = 'vanilla.createNewWorld'
const EDITOR = 'vanilla.worldEditor'

const noEditor = createStaticFacet(undefined)

type WorldRequest = 'createWorld' | 'createOnVardels'
const failed = (current: CreateNewWorld) =>
  current.createWorld?.error != null || current.createOnVardels?.error != null

/** The presses that end world creation: create, create on a Vardel, and go back. */
export function useCreateNewWorldActions() {
  const world = useSharedFacet(createNewWorldFacet)
  const options = useSharedFacet(optionsFacet)
  const input = useSharedFacet(coreInputFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const editorFacet = useSharedFacet(worldEditorFacet)
  const editing = useContext(WorldEditContext) === 'edit'
  const editor = editing ? editorFacet : noEditor
  const { id } = useRouteParams<{ id: string }>()
  const { push, goBack } = useNavigation()

  // One press, one world: once the game is asked for a world, Create and Create on Vardel ask for
  // nothing until it answers with an error. A reset of world creation mounts a fresh screen, and
  // with it a fresh flag.
  const asked = useRef(false)
  useFacetEffect(
    (current) => {
      if (failed(current)) asked.current = false
    },
    [],
    [world],
  )
  const requestWorld = (current: CreateNewWorld, request: WorldRequest) => {
    const call = gameMethod(`${WORLD}.${request}`, current[request], 'call')
    if (!call) return
    // Set first: the game may report its error from inside the call.
    asked.current = true
    call()
  }

  const create = useFacetCallback(
    (gameOptions, coreInput, current, service) => () => {
      if (asked.current) return
      // On touch the player first picks a control scheme; that screen creates the world.
      if (
        gameOptions.showTouchControlSelectionScreen &&
        coreInput.currentInputType === InputMethod.TOUCH
      ) {
        current.inWorldCreation = true
        push(TOUCH_CONTROL_SELECTION)
        return
      }
      fireButtonPressed(service, CREATE_WORLD_EVENT)
      requestWorld(current, 'createWorld')
    },
    [push],
    [options, input, world, telemetry],
  )

  const createOnVardels = useFacetCallback(
    (current, service) => () => {
      if (asked.current) return
      fireButtonPressed(service, CREATE_ON_VARDELS_EVENT)
      requestWorld(current, 'createOnVardels')
    },
    [],
    [world, telemetry],
  )

  const back = useFacetCallback(
    (current, edited) => () => {
      if (gameMethod(WORLD, current, 'checkIfUserHasChangedSettings')?.()) {
        loseYourChangesModalFacet.set(true)
        return
      }
      if (edited && id !== undefined) {
        const worldId = decodeRouteSegment(id)
        gameMethod(`${EDITOR}.saveWorld`, edited.saveWorld, 'run')?.(worldId)
        gameMethod(EDITOR, edited, 'closeWorld')?.(worldId)
      }
      goBack()
    },
    [id, goBack],
    [world, editor],
  )

  return useMemo(
    () => ({
      onCreateNewWorldClick: () => void create(),
      onCreateOnVardelsClick: () => void createOnVardels(),
      onBack: () => void back(),
    }),
    [create, createOnVardels, back],
  )
}
