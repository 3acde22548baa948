import { useEffect, useMemo, useRef } from 'react'
import { gameMethod, useFacetCallback, useFacetMemo, useSharedFacet } from '../../../../facets'
import { createNewWorldFacet, resourcePacksFacet, type Pack } from '../../../../facets/vanilla'
import { useRequestFocus } from '../../../../framework/focus'
import { useIsNarrationEnabled } from '../../../../framework/narration'
import { packActivationFocusAlias } from './packActivationFocusAlias'
import { packListLengthsEqualityCheck } from './packListEqualityChecks'
import type {
  PackAction,
  PackListAliasRecords,
  PackListName,
  PackType,
  WatchedPackLists,
} from './packTypes'
import { platformLockedPackModalFacet } from './platformLockedPackModalFacet'
import { usePackActivationNarration } from './usePackActivationNarration'

const PACKS = 'vanilla.resourcePacks'

export interface PackActivation {
  /** `rowPack` is the record the row shows, checked when the game no longer lists the pack. */
  activatePack(packId: string, index: number, listName: PackListName | null, rowPack?: Pack): void
  deactivatePack(packId: string, index: number, listName: PackListName | null): void
}

/**
 * Activates and removes the packs of one tab, and once the game's lists show the change, says so
 * and puts focus where the player was: on the same button of the pack that took the row's place.
 */
export function usePackActivation(
  packType: PackType,
  aliasRecords: PackListAliasRecords,
): PackActivation {
  const packs = useSharedFacet(resourcePacksFacet)
  const world = useSharedFacet(createNewWorldFacet)
  // The last action still waiting for the game's answer.
  const pending = useRef<PackAction | undefined>(undefined)

  const activate = useFacetCallback(
    (current, currentWorld) =>
      (packId: string, index: number, listName: PackListName | null, rowPack?: Pack) => {
        const pack =
          current[packType].available.find((candidate) => candidate.id === packId) ?? rowPack
        pending.current = { packId, index, listName, kind: 'activate' }
        if (pack?.isPlatformLocked && currentWorld.worldCreationData.multiplayer.multiplayerGame) {
          platformLockedPackModalFacet.set({ visible: true, id: pack.id, name: pack.name })
          return
        }
        const activatePack = gameMethod(PACKS, current, 'activate')
        activatePack?.(packId, currentWorld.showedAchievementWarning, true, true)
      },
    [packType],
    [packs, world],
  )
  const deactivate = useFacetCallback(
    (current) => (packId: string, index: number, listName: PackListName | null) => {
      pending.current = { packId, index, listName, kind: 'remove' }
      gameMethod(PACKS, current, 'deactivate')?.(packId)
    },
    [],
    [packs],
  )

  const lists = useFacetMemo(
    (current): WatchedPackLists => {
      const ofType = current[packType] as Partial<Record<PackListName, Pack[]>>
      const watched: WatchedPackLists = {}
      for (const name of Object.keys(aliasRecords) as PackListName[]) {
        const aliases = aliasRecords[name]
        if (aliases) watched[name] = { aliases, packs: ofType[name] }
      }
      return watched
    },
    [packType, aliasRecords],
    [packs],
    packListLengthsEqualityCheck,
  )

  const narrate = usePackActivationNarration()
  const requestFocus = useRequestFocus()
  const narrationEnabled = useIsNarrationEnabled()
  const latest = useRef({ narrate, requestFocus, narrationEnabled })
  latest.current = { narrate, requestFocus, narrationEnabled }
  // Observed directly, so that only a change of the lists answers an action.
  useEffect(() => {
    let frame: number | undefined
    const release = lists.observe((current) => {
      const action = pending.current
      if (!action) return
      // Answered once: a later change that no action caused neither speaks nor moves focus.
      pending.current = undefined
      const { narrate: speak, requestFocus: focus, narrationEnabled: reading } = latest.current
      speak(action.kind)
      const alias = packActivationFocusAlias(action, current, reading)
      if (alias === undefined || typeof focus !== 'function') return
      focus(alias)
      // An emptied list draws its empty-state message after this change: ask again once drawn.
      const emptyState = action.listName && current[action.listName]?.aliases.emptyStateMessageAlias
      if (alias === emptyState) {
        frame = requestAnimationFrame(() => {
          frame = requestAnimationFrame(() => focus(alias))
        })
      }
    })
    return () => {
      release()
      if (frame !== undefined) cancelAnimationFrame(frame)
    }
  }, [lists])

  return useMemo(
    () => ({
      activatePack: (...args) => void activate(...args),
      deactivatePack: (...args) => void deactivate(...args),
    }),
    [activate, deactivate],
  )
}
