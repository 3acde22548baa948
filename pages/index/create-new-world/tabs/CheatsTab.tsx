import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/** The frame of the cheats tab; its settings are not built yet. */
export function CheatsTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  return <CreateNewWorldTabContainer narrationText={t('.cheatsTabLabel')} lykCheatsWarningEnabled />
}
