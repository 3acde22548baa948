import { useComponentTranslation } from '../../../../framework/locale'
import { CreateNewWorldTabContainer } from '../tabContainer/CreateNewWorldTabContainer'

/** The frame of the multiplayer tab; its settings are not built yet. */
export function MultiplayerTab() {
  const { t } = useComponentTranslation('CreateNewWorldSideMenu')
  return (
    <CreateNewWorldTabContainer
      narrationText={t('.multiplayerTabLabel')}
      multiplayerWarningsEnabled
    />
  )
}
