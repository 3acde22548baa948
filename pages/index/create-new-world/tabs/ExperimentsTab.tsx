import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/** The frame of the experiments tab; its settings are not built yet. */
export function ExperimentsTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  return (
    <CreateNewWorldTabContainer
      narrationText={t('.experimentalFeaturesTabLabel')}
      experimentsWarningEnabled
    />
  )
}
