/*
 * Shows the death message with a respawn button, and goes back through the router once the player
 * value says the player is alive. Shared facets from the game feed the derived ones, and `ready`,
 * a local timer state, holds back both the press in `useRespawnPress` and the paint markers. A
 * press only asks the game to respawn; leaving the screen waits for `isAlive`. While the
 * immediate-respawn rule is on nothing is drawn, and an effect asks for the respawn instead.
 */
import { useEffect, useRef } from 'react'
import {
  gameMethod,
  Mount,
  useFacetEffect,
  useFacetMap,
  useFacetState,
  useSharedFacet,
  type Facet,
} from '../../../facets'
import { telemetryFacet } from '../../../facets/vanilla'
import { Button, Typography } from '../../../design-system'
import { joinClassNames } from '../../../design-system/utils/joinClassNames'
import { useNavigation, coreVrModeFacet, VrMode } from '../../../framework'
import { useFocusAliasWhileMounted } from '../../../framework/focus'
import { useComponentTranslation } from '../../../framework/locale'
import { NarrationNode } from '../../../framework/narration'
import { PaintMarker } from '../../../framework/paint'
import { useIsScreenAnimationEnabled } from '../../../framework/scaling'
import {
  immediateRespawnFacet,
  isImmediateRespawnOn,
  PLAYER_RESPAWN,
  playerDeathInfoFacet,
  playerRespawnFacet,
} from '../gameplayFacets'
import styles from './DeathScreen.module.css'
import { useRespawnPress } from './useRespawnPress'

export const RESPAWN_ALIAS = 'gameplay/death-respawn'
// The button takes presses, and shows, only this long after the screen mounts.
export const READY_DELAY_MS = 1200
/**
 * Built from the constant that also drives the timer below, giving `1200ms`, so the button's
 * animation and the moment presses start to count stay in step.
 */
const actionStyle = { animationDelay: `${READY_DELAY_MS}ms` }

/** The screen the game shows while the local player is dead. */
export function DeathScreen(_: { hidden?: Facet<boolean> }) {
  const { t } = useComponentTranslation('gameplay.DeathScreen')
  const player = useSharedFacet(playerRespawnFacet)
  const deathInfoRecord = useSharedFacet(playerDeathInfoFacet)
  const immediateRecord = useSharedFacet(immediateRespawnFacet)
  const telemetry = useSharedFacet(telemetryFacet)
  const vrMode = useSharedFacet(coreVrModeFacet)
  const animationsEnabled = useIsScreenAnimationEnabled()

  const immediate = useFacetMap(isImmediateRespawnOn, [], [immediateRecord])
  // As for the rule: only the exact value true lets the screen go, so the player is never left
  // without a way to respawn.
  const alive = useFacetMap((record) => record.isAlive === true, [], [player])
  // Only the full 3D world mode gets the transparent wrapper; any other mode is opaque.
  const opaque = useFacetMap((record) => record.mode !== VrMode.VRFull3DWorld, [], [vrMode])
  const deathInfo = useFacetMap((record) => record.deathInfo, [], [deathInfoRecord])

  const [ready, setReady] = useFacetState(false)
  // Each mount counts its own delay from zero, and an unmount before the end cancels it, so
  // `setReady` is not called for a screen that has gone.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_DELAY_MS)
    return () => clearTimeout(timer)
  }, [setReady])

  // Each new respawn value while the rule is on asks again: the game decides when it is done.
  useFacetEffect(
    (isImmediate: boolean, current) => {
      // Unlike the button, this waits for neither `ready` nor the fade-out. A value without the
      // method is skipped by the optional call.
      if (isImmediate) gameMethod(PLAYER_RESPAWN, current, 'respawn')?.()
    },
    [],
    [immediate, player],
  )

  const { goBack } = useNavigation()
  // The effect below lists no dependencies, so it may keep its first callback. The ref, rewritten
  // on every render, lets that callback reach the latest `goBack`.
  const goBackRef = useRef(goBack)
  goBackRef.current = goBack
  useFacetEffect(
    (isAlive: boolean) => {
      if (isAlive) goBackRef.current()
    },
    [],
    [alive],
  )

  useFocusAliasWhileMounted(RESPAWN_ALIAS)

  const { onPress, countClick, leaving } = useRespawnPress({
    player,
    ready,
    animationsEnabled,
    telemetry,
  })

  // The leaving class needs animation too: without it the press respawns at once and there is no
  // fade to show. Animated, opaque and not yet leaving gives the animated and opaque classes.
  const wrapperClass = useFacetMap(
    (animated, isLeaving, isOpaque) =>
      joinClassNames(
        animated && styles.animated,
        isOpaque ? styles.opaque : styles.transparent,
        animated && isLeaving && styles.leaving,
      ),
    [],
    [animationsEnabled, leaving, opaque],
  )
  const narrationTitle = t('.narrationTitle')
  // The title is a dependency so that a changed translation rebuilds the text. "Death screen" with
  // the info "Fell" reads "Death screen . Fell".
  const narration = useFacetMap(
    (info) => `${narrationTitle} . ${info}`,
    [narrationTitle],
    [deathInfo],
  )

  // `condition={false}` inverts the mount: the content stands while the rule is off. The hooks
  // above sit outside it, so the respawn and go-back effects work even with nothing drawn.
  return (
    <Mount when={immediate} condition={false}>
      <NarrationNode text={narration}>
        <PaintMarker type="meaningful" renderingCompleted={ready} />
        <PaintMarker type="contentful" renderingCompleted={ready} />
        <fast-div className={wrapperClass} onClick={countClick} data-testid="death-screen">
          <fast-div className={styles.message}>
            <Typography variant="header3" align="center" shadow>
              {t('.youDied')}
            </Typography>
            <Typography variant="body" align="center" shadow>
              {deathInfo}
            </Typography>
          </fast-div>
          <fast-div className={styles.action} style={actionStyle}>
            <Button
              variant="hero"
              gamepadIndex={0}
              gamepadAlias={RESPAWN_ALIAS}
              autofocus
              soundEffectPressed="random.click"
              inputLegend={t('.respawnInputLegend')}
              onClick={onPress}
              data-testid="respawn-button"
            >
              {t('.respawn')}
            </Button>
          </fast-div>
        </fast-div>
      </NarrationNode>
    </Mount>
  )
}
