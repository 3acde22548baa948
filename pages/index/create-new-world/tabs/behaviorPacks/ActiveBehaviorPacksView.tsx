import { PackPanelColumn } from '../../packs/PackPanelColumn'
import { ActiveBehaviorPacksList } from './ActiveBehaviorPacksList'

/** The Active list of the behaviour packs tab. */
export function ActiveBehaviorPacksView() {
  return (
    <PackPanelColumn>
      <ActiveBehaviorPacksList />
    </PackPanelColumn>
  )
}
