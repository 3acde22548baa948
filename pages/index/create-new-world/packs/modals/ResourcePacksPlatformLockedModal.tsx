import {
  gameMethod,
  Mount,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
} from '../../../../../facets'
import { createNewWorldFacet, resourcePacksFacet } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import {
  PLATFORM_LOCKED_PACK_MODAL_CLOSED,
  platformLockedPackModalFacet,
} from '../platformLockedPackModalFacet'
import { PlatformLockedDialog } from '../../modals/PlatformLockedDialog'

const NAMESPACE = 'CreateNewWorld.resourcePacksPlatformLockedModal'
const GO_BACK_ALIAS = 'rpl-modal-go-back'

const close = () => platformLockedPackModalFacet.set(PLATFORM_LOCKED_PACK_MODAL_CLOSED)

function PlatformLockedPackDialog() {
  const { t } = useComponentTranslation(NAMESPACE)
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
    <PlatformLockedDialog
      namespace={NAMESPACE}
      goBackAlias={GO_BACK_ALIAS}
      title={t('.title')}
      message={message}
      centerMessage
      actionLabel={t('.turnOffMultiplayerAndApplyPackButton')}
      onAction={() => void turnOffMultiplayerAndApply()}
      onClose={close}
      closeOnOverlayClick
    />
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
