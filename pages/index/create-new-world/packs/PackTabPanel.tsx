import { RoutePanel, type RoutePanelProps } from '../../shared/RoutePanel'
import { usePackListParam } from '../worldCreationRouteParams'
import type { PackListName } from './packTypes'

export interface PackTabPanelProps {
  component: RoutePanelProps['component']
  filter: PackListName
  gamepadIndex: number
}

/** One list of a pack tab, shown while the route's second segment names it. */
export function PackTabPanel({ component, filter, gamepadIndex }: PackTabPanelProps) {
  const visible = usePackListParam() === filter
  return <RoutePanel visible={visible} gamepadIndex={gamepadIndex} component={component} />
}
