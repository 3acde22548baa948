import { useCallback, useContext, useMemo } from 'react'
import { TabBar } from '../../../../design-system'
import { useNavigation, useRouteParams } from '../../../../framework'
import { useRequestFocus } from '../../../../framework/focus'
import { useComponentTranslation } from '../../../../framework/locale'
import { WorldEditContext } from '../../shared/WorldEditContext'
import { worldCreationRouteBase } from '../sideMenu/worldCreationRouteBase'
import { usePackListParam } from '../worldCreationRouteParams'
import type { PackListName } from './packTypes'

export interface PackTabsProps {
  gamepadAliasNamespace: string
  /** The pack tab's own value of the route's `tab`. */
  path: string
}

const LISTS: readonly { label: string; value: PackListName }[] = [
  { label: '.activeTabButtonLabel', value: 'active' },
  { label: '.availableTabButtonLabel', value: 'available' },
]

/** The Active/Available bar of a pack tab; the list shown is the route's second segment. */
export function PackTabs({ gamepadAliasNamespace, path }: PackTabsProps) {
  const { t } = useComponentTranslation('PackTabs')
  const params = useRouteParams<{ tab: string; id: string }>()
  const shownList = usePackListParam()
  const mode = useContext(WorldEditContext)
  const { replaceKeepingFocus } = useNavigation()
  const requestFocus = useRequestFocus()
  const tabs = useMemo(() => LISTS.map(({ label, value }) => ({ label: t(label), value })), [t])
  const base = worldCreationRouteBase(mode, params.id)
  const onChange = useCallback(
    (value: PackListName) => {
      if (typeof requestFocus === 'function') {
        requestFocus(TabBar.getFocusAlias(gamepadAliasNamespace, value))
      }
      // Replaced, so that Back leaves the tab instead of stepping to the other list.
      replaceKeepingFocus(`/${base}/${path}/${value}`)
    },
    [requestFocus, gamepadAliasNamespace, replaceKeepingFocus, base, path],
  )
  return (
    <TabBar<PackListName | undefined>
      tabs={tabs}
      gamepadIndex={1}
      gamepadAliasNamespace={gamepadAliasNamespace}
      value={shownList}
      // The bar hands back only the values of its tabs.
      onChange={(value) => onChange(value as PackListName)}
      // The bar of a pack tab that is not shown leaves the shoulder buttons to the one that is.
      enableGamepadShortcuts={params.tab === path}
    />
  )
}
