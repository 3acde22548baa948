import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/** The frame of the advanced tab; its settings are not built yet. */
export function AdvancedTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  return <CreateNewWorldTabContainer narrationText={t('.advancedTabLabel')} />
}
