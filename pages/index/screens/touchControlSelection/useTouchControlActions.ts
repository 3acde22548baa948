import { useCallback } from 'react'
import { gameMethod, useFacetCallback, useSharedFacet } from '../../../../facets'
import {
  createNewWorldFacet,
  fireButtonPressed,
  optionsFacet,
  telemetryFacet,
  type CreateNewWorld,
  type GameOptions,
  type Telemetry,
  type TouchControlScheme,
} from '../../../../facets/vanilla'
import { useNavigation } from '../../../../framework'
import { CREATE_WORLD_EVENT } from '../../create-new-world/useCreateNewWorldActions'

/**
 * Select stores the scheme and, when world creation sent the player here, creates the world;
 * otherwise both buttons go back. Either clears world creation's mark.
 */
export function useTouchControlActions(selected: TouchControlScheme) {
  const options = useSharedFacet(optionsFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const { goBack } = useNavigation()

  const select = useFacetCallback(
    (current: GameOptions, creation: CreateNewWorld, service: Telemetry) => () => {
      current.touchControlScheme = selected
      current.showTouchControlSelectionScreen = false
      if (!creation.inWorldCreation) {
        goBack()
        return
      }
      // The game starts the world: this screen stays until it does.
      creation.inWorldCreation = false
      fireButtonPressed(service, CREATE_WORLD_EVENT)
      gameMethod('vanilla.createNewWorld.createWorld', creation.createWorld, 'call')?.()
    },
    [selected, goBack],
    [options, world, telemetry],
  )
  const clearMark = useFacetCallback(
    (creation: CreateNewWorld) => () => {
      creation.inWorldCreation = false
    },
    [],
    [world],
  )

  const onSelect = useCallback(() => void select(), [select])
  const onBack = useCallback(() => {
    clearMark()
    goBack()
  }, [clearMark, goBack])
  return { onSelect, onBack }
}
