/*
 * Draws one entry of the tab list and turns its selection into a route change. The current route
 * is the source of truth: it decides which entry looks selected, and selecting an entry replaces
 * the route instead of setting local state. Plain tabs go straight to their path, while pack tabs
 * first look at the active packs to choose between two lists.
 */
import { useContext } from 'react'
import {
  DeferredMount,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  type Facet,
} from '../../../../facets'
import { behaviorPackSelectors, texturePackSelectors } from '../../../../facets/vanilla'
import { SideMenu, Typography } from '../../../../design-system'
import { useNavigation, useRouteParams } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { WorldEditContext } from '../../shared/WorldEditContext'
import { CREATE_NEW_WORLD_TAB_REGISTRY } from '../createNewWorldTabs'
import type { PackType } from '../packs/packTypes'
import { tabLabelText } from '../tabLabelText'
import type { CreateNewWorldTabEntry } from './createNewWorldTabEntries'
import { packTabPath } from './packTabPath'
import { SideMenuTabIcon } from './SideMenuTabIcon'
import { worldCreationRouteBase } from './worldCreationRouteBase'

export interface CreateNewWorldSideMenuItemProps {
  /**
   * A facet, so the entry behind a row can change and the label, icon and selection follow it.
   */
  item: Facet<CreateNewWorldTabEntry>
  gamepadIndex: number
}

/** One tab of the side menu: selecting it shows that tab, a pack tab on its fitting list. */
export function CreateNewWorldSideMenuItem({
  item,
  gamepadIndex,
}: CreateNewWorldSideMenuItemProps) {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  const mode = useContext(WorldEditContext)
  const { tab, id } = useRouteParams<{ tab: string; id: string }>()
  const { replaceKeepingFocus } = useNavigation()
  const activeTexturePacks = useSharedFacet(texturePackSelectors.activePacks)
  const activeBehaviorPacks = useSharedFacet(behaviorPackSelectors.activePacks)

  const label = useFacetMap((entry) => tabLabelText(entry, t), [t], [item])
  // Depends on the route's tab as well as the item, so navigation alone is enough to move the
  // selection.
  const selected = useFacetMap((entry) => entry.value === tab, [tab], [item])
  const value = useFacetMap((entry) => entry.value, [], [item])
  const image = useFacetMap((entry) => entry.image, [], [item])

  // The base carries no leading slash; the paths built from it add one. For the id old/harbour in
  // edit mode it is edit-world/old%2Fharbour.
  const base = worldCreationRouteBase(mode, id)
  // A pack tab opens on the list that has packs to show; it waits for the game's lists.
  const showPackTab = useFacetCallback(
    (texturePacks, behaviorPacks) => (packTab: string, packType: PackType) => {
      // The pack type doubles as the key of this object, so a further type would need its own list
      // here.
      const active = { texturePacks, behaviorPacks }[packType]
      // With no active packs the path ends in available, otherwise in active.
      replaceKeepingFocus(packTabPath(base, packTab, active.length === 0))
    },
    [base, replaceKeepingFocus],
    [activeTexturePacks, activeBehaviorPacks],
  )
  // The pack lists are dependencies of the separate callback above and not of this one, so a plain
  // tab can be selected without them.
  const select = useFacetCallback(
    (entry) => () => {
      // Besides saving a navigation, this keeps the open list of a pack tab: selecting resource
      // packs again while its available list is shown does not switch to the active one.
      if (entry.value === tab) return
      // The registry must have an entry for each tab value, as its result is destructured
      // directly; a pack type in it marks a pack tab.
      const { packType } = CREATE_NEW_WORLD_TAB_REGISTRY[entry.value]
      if (packType) {
        showPackTab(entry.value, packType)
      } else {
        replaceKeepingFocus(`/${base}/${entry.value}`)
      }
    },
    [tab, base, replaceKeepingFocus, showPackTab],
    [item],
  )

  return (
    <DeferredMount>
      <SideMenu.ListItem
        narrationText={label}
        value={value}
        selected={selected}
        gamepadIndex={gamepadIndex}
        inputLegend={t('.inputLegendSelect')}
        onSelect={() => void select()}
      >
        <SideMenu.ItemCell>
          <SideMenuTabIcon iconSrc={image} selected={selected} />
        </SideMenu.ItemCell>
        <SideMenu.ItemMain>
          <Typography variant="body">{label}</Typography>
        </SideMenu.ItemMain>
      </SideMenu.ListItem>
    </DeferredMount>
  )
}
