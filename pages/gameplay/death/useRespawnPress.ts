import { useCallback, useRef } from 'react'
import { useFacetCallback, useFacetState, type Facet } from '../../../facets'
import type { Telemetry } from '../../../facets/vanilla'
import { PLAYER_RESPAWN, type PlayerRespawn } from '../gameplayFacets'
import { canCall } from './canCall'

export const RESPAWN_EVENT = 'Respawn_Player_Button_Vexil'
// Matches the wrapper's fade-out, so the player sees the screen leave before the world returns.
export const RESPAWN_DELAY_MS = 500
const TELEMETRY = 'vanilla.telemetry'

interface RespawnPressInputs {
  player: Facet<PlayerRespawn>
  ready: Facet<boolean>
  animationsEnabled: Facet<boolean>
  telemetry: Facet<Telemetry>
}

/**
 * The respawn button's press and the wrapper's click counter. Every accepted press reports the
 * clicks counted so far; only the first one respawns, and a press before the screen is ready, or
 * while one of the facets has no value or lacks its action, does nothing at all.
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
      // Without both actions to call, the press does nothing; each one missing is logged.
      const callable = [
        canCall(service, 'fireEventButtonPressed', TELEMETRY),
        canCall(current, 'respawn', PLAYER_RESPAWN),
      ]
      if (callable.includes(false)) return
      service.fireEventButtonPressed(RESPAWN_EVENT, {
        nonActionableClickCount: String(clickCount.current),
      })
      setLeaving((wasLeaving) => {
        if (!wasLeaving) {
          // Not cleared on unmount: the player asked to respawn, and leaving must not undo it.
          if (animated) setTimeout(() => current.respawn(), RESPAWN_DELAY_MS)
          else current.respawn()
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
