/*
 * Builds the press handlers of one pack row. Handlers that depend on live values, such as the open
 * state, the pack record or the telemetry facet, read them through facet callbacks; removing and
 * showing settings need only the plain id, index and list name. The list's own work is left to the
 * callbacks passed in, while narration, telemetry and navigation happen here.
 */
import { useCallback } from 'react'
import { useFacetCallback, useSharedFacet, type Facet } from '../../../../facets'
import { fireButtonPressed, telemetryFacet, type Pack } from '../../../../facets/vanilla'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { useNarrateText } from '../../../../framework/narration'
import { manifestValidationLocation } from './manifestValidationLocation'
import { useLeavingCNWForMarketplaceModal } from './modals/useLeavingCNWForMarketplaceModal'
import type { ActivatePack, PackListName, RemovePack } from './packTypes'

/**
 * The callbacks are dependencies of the returned handlers, so passing new functions on each render
 * gives the row new handlers each time.
 */
export interface PackListItemActionsOptions {
  pack: Facet<Pack>
  packId: string
  index: number
  listName: PackListName | null
  expanded: Facet<boolean>
  onExpand: (packId: string) => void
  onRemove: RemovePack
  onActivate: ActivatePack
  onShowSettings: (packId: string) => void
}

/** What the parts of a pack row do when pressed. */
export function usePackListItemActions({
  pack,
  packId,
  index,
  listName,
  expanded,
  onExpand,
  onRemove,
  onActivate,
  onShowSettings,
}: PackListItemActionsOptions) {
  const { t } = useComponentTranslation('PackListItem')
  const { narrateText } = useNarrateText()
  const { push } = useNavigation()
  const telemetry = useSharedFacet(telemetryFacet)
  const leavingForMarketplace = useLeavingCNWForMarketplaceModal()

  // The flag holds the state before the press, so an open row announces that it collapsed and a
  // closed one that it expanded, followed by the hint.
  const toggleDescription = useFacetCallback(
    (isExpanded: boolean) => () => {
      narrateText(
        isExpanded
          ? t('.narrationCollapsed')
          : [t('.narrationExpanded'), t('.narrationExpandedHint')].join(' . '),
      )
      onExpand(packId)
    },
    [narrateText, t, onExpand, packId],
    [expanded],
  )
  // Does not navigate itself: it opens the notice for this pack, and the player leaves only by
  // continuing from there.
  const openInStore = useFacetCallback(
    (events, modal) => () => {
      fireButtonPressed(events, 'Resource_Pack_More_Details_Button_Vexil')
      modal.show(packId)
    },
    [packId],
    [telemetry, leavingForMarketplace],
  )
  const openManifestCheck = useFacetCallback(
    (events) => () => {
      fireButtonPressed(events, 'Resource_Pack_Pack_Manifest_Button_Vexil')
      push(manifestValidationLocation(packId))
    },
    [push, packId],
    [telemetry],
  )
  // Takes the id from the current record rather than from packId, and hands over the record too,
  // so the receiver can still inspect a pack that its lists no longer hold.
  const activate = useFacetCallback(
    (current: Pack) => () => onActivate(current.id, index, listName, current),
    [onActivate, index, listName],
    [pack],
  )
  // The wrappers take no arguments and drop the facet callbacks' results, so a press event never
  // reaches the code behind them.
  return {
    toggleDescription: useCallback(() => void toggleDescription(), [toggleDescription]),
    openInStore: useCallback(() => void openInStore(), [openInStore]),
    openManifestCheck: useCallback(() => void openManifestCheck(), [openManifestCheck]),
    remove: useCallback(
      () => onRemove(packId, index, listName),
      [onRemove, packId, index, listName],
    ),
    activate: useCallback(() => void activate(), [activate]),
    showSettings: useCallback(() => onShowSettings(packId), [onShowSettings, packId]),
  }
}
