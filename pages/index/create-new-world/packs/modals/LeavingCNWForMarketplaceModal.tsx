import { Mount, useFacetCallback, useFacetMap } from '../../../../../facets'
import { Button, Modal, Spacing } from '../../../../../design-system'
import { useNavigation } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import { marketplacePackLocation } from './marketplacePackLocation'
import { useLeavingCNWForMarketplaceModal } from './useLeavingCNWForMarketplaceModal'

const CONTINUE_ALIAS = 'leaving-cnw-for-marketplace-modal-continue'

function LeavingForMarketplaceDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.leavingCNWForMarketplaceModal')
  const modal = useLeavingCNWForMarketplaceModal()
  const { push } = useNavigation()
  const close = useFacetCallback((state) => () => state.close(), [], [modal])
  const leave = useFacetCallback(
    (state) => () => {
      push(marketplacePackLocation(state.packId))
      state.close()
    },
    [push],
    [modal],
  )
  return (
    <Modal defaultFocusAlias={CONTINUE_ALIAS} onOverlayClick={() => void close()}>
      <Modal.Header onClose={() => void close()}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.message')}>
          {t('.message')}
        </Modal.Text>
      </Modal.Content>
      <Modal.Buttons>
        <Button
          gamepadIndex={0}
          variant="primary"
          inputLegend={t('.cancel')}
          onClick={() => void close()}
        >
          {t('.cancel')}
        </Button>
        <Spacing size={1} />
        <Button
          gamepadIndex={1}
          gamepadAlias={CONTINUE_ALIAS}
          variant="secondary"
          inputLegend={t('.continue')}
          onClick={() => void leave()}
        >
          {t('.continue')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/** Tells the player that world creation is kept while the store opens on a pack. */
export function LeavingCNWForMarketplaceModal() {
  const modal = useLeavingCNWForMarketplaceModal()
  const visible = useFacetMap((state) => state.isVisible, [], [modal])
  return (
    <Mount when={visible}>
      <LeavingForMarketplaceDialog />
    </Mount>
  )
}
