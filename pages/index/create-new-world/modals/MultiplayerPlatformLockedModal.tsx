import {
  Mount,
  NO_VALUE,
  gameMethod,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useSharedFacet,
} from '../../../../facets'
import {
  multiplayerSettingsSelector,
  resourcePacksFacet,
  texturePackSelectors,
} from '../../../../facets/vanilla'
import { Modal } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import {
  platformLockedModalKeys,
  platformLockedPacks,
} from '../tabs/multiplayer/platformLockedPacks'
import { ModalChoiceButtons } from './ModalChoiceButtons'
import { multiplayerPlatformLockedModalFacet } from './multiplayerPlatformLockedModalFacet'

const GO_BACK_ALIAS = 'mpl-modal-go-back'
const close = () => multiplayerPlatformLockedModalFacet.set(false)

function MultiplayerPlatformLockedDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.multiplayerPlatformLockedModal')
  const packs = useSharedFacet(resourcePacksFacet)
  const active = useSharedFacet(texturePackSelectors.activePacks)
  const settings = useSharedFacet(multiplayerSettingsSelector)
  const keys = useFacetUnwrap(
    useFacetMap((list) => platformLockedModalKeys(platformLockedPacks(list)), [], [active]),
  )
  const removeAndTurnOn = useFacetCallback(
    (resourcePacks, list, multiplayer) => () => {
      for (const pack of platformLockedPacks(list)) {
        gameMethod('vanilla.resourcePacks', resourcePacks, 'deactivate')?.(pack.id)
      }
      multiplayer.multiplayerGame = true
      close()
    },
    [],
    [packs, active, settings],
  )
  if (keys === NO_VALUE) return null
  const message = t(keys.message, keys.messageParameters)
  return (
    <Modal defaultFocusAlias={GO_BACK_ALIAS}>
      <Modal.Header onClose={close}>{t(keys.title)}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={message}>
          {message}
        </Modal.Text>
      </Modal.Content>
      <ModalChoiceButtons
        primary={{
          label: t(keys.removeButton),
          inputLegend: t('.removeInputLegend'),
          onClick: () => void removeAndTurnOn(),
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

/** Refuses multiplayer while active packs are locked to this platform, and offers to remove them. */
export function MultiplayerPlatformLockedModal() {
  return (
    <Mount when={multiplayerPlatformLockedModalFacet}>
      <MultiplayerPlatformLockedDialog />
    </Mount>
  )
}
