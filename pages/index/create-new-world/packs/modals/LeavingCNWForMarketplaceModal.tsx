/*
 * Asks for confirmation before the player goes from world creation to the store's screen on a
 * pack. The shared modal state decides both whether the dialog is mounted and which pack it
 * concerns: once show has been called with an id the dialog mounts, and closing resets that state.
 * Cancel, the header's close button and a click on the overlay only close it, while continuing
 * also pushes the store's location.
 */
import { Mount, useFacetCallback, useFacetMap } from '../../../../../facets'
import { Modal } from '../../../../../design-system'
import { useNavigation } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import { marketplacePackLocation } from './marketplacePackLocation'
import { ModalChoiceButtons } from '../../modals/ModalChoiceButtons'
import { useLeavingCNWForMarketplaceModal } from './useLeavingCNWForMarketplaceModal'

/**
 * Used for the dialog's default focus and for the continue button, so both must carry the same
 * alias for focus to start there, although cancel is the primary button.
 */
const CONTINUE_ALIAS = 'leaving-cnw-for-marketplace-modal-continue'

function LeavingForMarketplaceDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.leavingCNWForMarketplaceModal')
  const modal = useLeavingCNWForMarketplaceModal()
  const { push } = useNavigation()
  const close = useFacetCallback((state) => () => state.close(), [], [modal])
  const leave = useFacetCallback(
    (state) => () => {
      // The id is read from the state handed to this callback, the same state that close resets.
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
      <ModalChoiceButtons
        primary={{ label: t('.cancel'), inputLegend: t('.cancel'), onClick: () => void close() }}
        secondary={{
          label: t('.continue'),
          inputLegend: t('.continue'),
          onClick: () => void leave(),
          gamepadAlias: CONTINUE_ALIAS,
        }}
      />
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
