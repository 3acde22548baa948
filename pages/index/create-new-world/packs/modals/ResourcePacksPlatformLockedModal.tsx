import {
  gameMethod,
  Mount,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
} from '../../../../../facets'
import { createNewWorldFacet, resourcePacksFacet } from '../../../../../facets/vanilla'
import { Modal } from '../../../../../design-system'
import { useComponentTranslation } from '../../../../../framework/locale'
import {
  PLATFORM_LOCKED_PACK_MODAL_CLOSED,
  platformLockedPackModalFacet,
} from '../platformLockedPackModalFacet'
import { ModalChoiceButtons } from '../../modals/ModalChoiceButtons'

const GO_BACK_ALIAS = 'rpl-modal-go-back'

const close = () => platformLockedPackModalFacet.set(PLATFORM_LOCKED_PACK_MODAL_CLOSED)

function PlatformLockedPackDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.resourcePacksPlatformLockedModal')
  const packs = useSharedFacet(resourcePacksFacet)
  const world = useSharedFacet(createNewWorldFacet)
  const message = useFacetMap(
    (state) => t('.message', [state.name ?? '']),
    [t],
    [platformLockedPackModalFacet],
  )
  // The pack is only passed on once multiplayer is off; the activation remembered by the tab
  // then speaks and moves focus when the lists change.
  const turnOffMultiplayerAndApply = useFacetCallback(
    (state, current, currentWorld) => () => {
      if (state.id !== null) {
        currentWorld.worldCreationData.multiplayer.multiplayerGame = false
        const activate = gameMethod('vanilla.resourcePacks', current, 'activate')
        activate?.(state.id, currentWorld.showedAchievementWarning, true, true)
      }
      close()
    },
    [],
    [platformLockedPackModalFacet, packs, world],
  )
  return (
    <Modal defaultFocusAlias={GO_BACK_ALIAS} onOverlayClick={close}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <ModalChoiceButtons
        primary={{
          label: t('.turnOffMultiplayerAndApplyPackButton'),
          inputLegend: t('.removeInputLegend'),
          onClick: () => void turnOffMultiplayerAndApply(),
        }}
        secondary={{
          label: t('.goBackButton'),
          inputLegend: t('.closeInputLegend'),
          onClick: close,
          gamepadAlias: GO_BACK_ALIAS,
        }}
      />
    </Modal>
  )
}

/** Refuses a pack that this platform may not use in a multiplayer world, or turns multiplayer off. */
export function ResourcePacksPlatformLockedModal() {
  const visible = useFacetMap((state) => state.visible, [], [platformLockedPackModalFacet])
  return (
    <Mount when={visible}>
      <PlatformLockedPackDialog />
    </Mount>
  )
}
