import { DeferredMount } from '../../../../../facets'
import { Spacing } from '../../../../../design-system'
import { PackPanelColumn } from '../../packs/PackPanelColumn'
import { GlobalResourcePacksList } from './GlobalResourcePacksList'
import { LocalActiveResourcePacksList } from './LocalActiveResourcePacksList'

/** The Active list of the resource packs tab: the world's own packs, then the global ones. */
export function ActiveResourcePacksView() {
  return (
    <PackPanelColumn>
      <DeferredMount>
        <LocalActiveResourcePacksList />
      </DeferredMount>
      <Spacing size={6} />
      <DeferredMount>
        <GlobalResourcePacksList />
      </DeferredMount>
    </PackPanelColumn>
  )
}
