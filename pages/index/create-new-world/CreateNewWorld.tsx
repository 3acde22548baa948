import { GlassPane, Typography } from '../../../design-system'
import { useRouteParams } from '../../../framework'

/** The world-creation screen: for now its frame and the name of the tab the route shows. */
export function CreateNewWorld() {
  const { tab } = useRouteParams<{ tab: string }>()
  return (
    <GlassPane>
      <Typography variant="header5A">{tab ?? ''}</Typography>
    </GlassPane>
  )
}
