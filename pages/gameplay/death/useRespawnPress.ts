import { useCallback, useRef } from 'react'
import { gameMethod, useFacetCallback, useFacetState, type Facet } from '../../../facets'
import { fireButtonPressed, type PlayerRespawn, type Telemetry } from '../../../facets/vanilla'
import { PLAYER_RESPAWN } from '../gameplayFacets'

export const RESPAWN_EVENT = 'Respawn_Player_Button_Vexil'
// Matches the wrapper's fade-out, so the player sees the screen leave before the world returns.
export const RESPAWN_DELAY_MS = 500

interface RespawnPressInputs {
  player: Facet<PlayerRespawn>
  ready: Facet<boolean>
  animationsEnabled: Facet<boolean>
  telemetry: Facet<Telemetry>
}

/**
 * The respawn button's press and the wrapper's click counter. Every accepted press reports the
 * clicks counted so far; only the first one respawns, and a press before the screen is ready, or
 * while one of the facets has no value, does nothing at all. A value lacking its action skips
 * that step alone.
 */
export function useRespawnPress({
  player,
  ready,
  animationsEnabled,
  telemetry,
}: RespawnPressInputs) {
  const [leaving, setLeaving] = useFacetState(false)
  const clickCount = useRef(0)

  const press = useFacetCallback(
    (current: PlayerRespawn, isReady: boolean, animated: boolean, service: Telemetry) => () => {
      if (!isReady) return
      fireButtonPressed(service, RESPAWN_EVENT, {
        nonActionableClickCount: String(clickCount.current),
      })
      // Without a respawn to call the screen stays, so that the player can press again.
      const respawn = gameMethod(PLAYER_RESPAWN, current, 'respawn')
      if (!respawn) return
      setLeaving((wasLeaving) => {
        if (!wasLeaving) {
          // Not cleared on unmount: the player asked to respawn, and leaving must not undo it.
          if (animated) setTimeout(respawn, RESPAWN_DELAY_MS)
          else respawn()
        }
        return true
      })
    },
    [setLeaving],
    [player, ready, animationsEnabled, telemetry],
  )

  const countClick = useCallback(() => {
    clickCount.current += 1
  }, [])

  const onPress = useCallback(() => void press(), [press])
  return { onPress, countClick, leaving }
}
