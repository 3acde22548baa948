import { useRouteParams } from '../../../framework'
import { RoutePanel, type RoutePanelProps } from './RoutePanel'

export interface RouteTabPanelProps {
  tab?: string
  component: RoutePanelProps['component']
}

/**
 * One tab of a tabbed screen, shown while the route's `tab` parameter names it; it stays mounted,
 * hidden, while another tab shows.
 */
export function RouteTabPanel({ tab, component }: RouteTabPanelProps) {
  const visible = useRouteParams<{ tab: string }>().tab === tab
  return <RoutePanel visible={visible} component={component} />
}
