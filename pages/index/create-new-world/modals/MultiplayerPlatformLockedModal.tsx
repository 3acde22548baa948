/*
 * Refuses multiplayer while platform-locked packs are active and offers to remove them. The active
 * pack list supplies both the wording and the packs to remove, through the same
 * platformLockedPacks filter. Removing them also turns multiplayer on, while going back only
 * closes the dialog.
 */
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
import { useComponentTranslation } from '../../../../framework/locale'
import {
  platformLockedModalKeys,
  platformLockedPacks,
} from '../tabs/multiplayer/platformLockedPacks'
import { PlatformLockedDialog } from './PlatformLockedDialog'
import { multiplayerPlatformLockedModalFacet } from './multiplayerPlatformLockedModalFacet'

const NAMESPACE = 'CreateNewWorld.multiplayerPlatformLockedModal'
const GO_BACK_ALIAS = 'mpl-modal-go-back'
const close = () => multiplayerPlatformLockedModalFacet.set(false)

function MultiplayerPlatformLockedDialog() {
  const { t } = useComponentTranslation(NAMESPACE)
  const packs = useSharedFacet(resourcePacksFacet)
  const active = useSharedFacet(texturePackSelectors.activePacks)
  const settings = useSharedFacet(multiplayerSettingsSelector)
  // Unwrapped to a plain value because the translations below need the keys themselves; while
  // there is no value the dialog draws nothing.
  const keys = useFacetUnwrap(
    useFacetMap((list) => platformLockedModalKeys(platformLockedPacks(list)), [], [active]),
  )
  const removeAndTurnOn = useFacetCallback(
    (resourcePacks, list, multiplayer) => () => {
      // The packs are deactivated before multiplayer is switched on, so that the setting is not
      // turned on over packs that forbid it. Closing comes last, once both changes are made.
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
  return (
    <PlatformLockedDialog
      namespace={NAMESPACE}
      goBackAlias={GO_BACK_ALIAS}
      title={t(keys.title)}
      message={t(keys.message, keys.messageParameters)}
      actionLabel={t(keys.removeButton)}
      onAction={() => void removeAndTurnOn()}
      onClose={close}
    />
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
