import {
  gameMethod,
  Mount,
  useFacetCallback,
  useFacetEffect,
  useFacetMap,
  useSharedFacet,
} from '../../../../../facets'
import { ResourcePackDownloadState, resourcePacksFacet } from '../../../../../facets/vanilla'
import { Modal } from '../../../../../design-system'
import { useRequestFocus } from '../../../../../framework/focus'
import { useComponentTranslation } from '../../../../../framework/locale'
import { useIsNarrationEnabled } from '../../../../../framework/narration'

const CLOSE_ALIAS = 'rpdl-modal-close'
const CONTENT_ALIAS = 'rpdl-modal-content'

function PackDownloadDialog() {
  const { t } = useComponentTranslation('CreateNewWorld.packDownloadModal')
  const packs = useSharedFacet(resourcePacksFacet)
  const title = useFacetMap((current) => current.resourcePackToDownload?.title ?? '', [], [packs])
  // Once downloaded, the pack is being imported and can no longer be cancelled.
  const downloaded = useFacetMap((current) => current.downloadProgress >= 1, [], [packs])
  const label = useFacetMap(
    (isDownloaded: boolean) =>
      isDownloaded ? t('.importingProgressLabel') : t('.downloadingProgressLabel'),
    [t],
    [downloaded],
  )
  // Downloading fills the first half of the bar, importing the second.
  const percentage = useFacetMap(
    (current) => 0.5 * (current.downloadProgress + current.importProgress),
    [],
    [packs],
  )
  const cancel = useFacetCallback(
    (current) => () => {
      if (current.downloadProgress < 1) {
        gameMethod('vanilla.resourcePacks', current, 'cancelDownload')?.()
      }
    },
    [],
    [packs],
  )

  // The focused close button goes away with the download; a screen reader user lands on the text.
  const requestFocus = useRequestFocus()
  const narrationEnabled = useIsNarrationEnabled()
  useFacetEffect(
    (isDownloaded: boolean) => {
      if (isDownloaded && narrationEnabled && typeof requestFocus === 'function') {
        requestFocus(CONTENT_ALIAS)
      }
    },
    [narrationEnabled, requestFocus],
    [downloaded],
  )

  return (
    <Modal defaultFocusAlias={CLOSE_ALIAS}>
      <Modal.Header
        onClose={() => void cancel()}
        closeButtonGamepadAlias={CLOSE_ALIAS}
        hideCloseButton={downloaded}
      >
        {title}
      </Modal.Header>
      <Modal.Content gamepadAlias={CONTENT_ALIAS}>
        <Modal.Text gamepadIndex={0} center narrationText={label}>
          {label}
        </Modal.Text>
        <Modal.Progress percentage={percentage} />
      </Modal.Content>
    </Modal>
  )
}

const isDownloading = (status: ResourcePackDownloadState) =>
  status === ResourcePackDownloadState.StartDownload ||
  status === ResourcePackDownloadState.DownloadingResourcePacks

/** The progress of a pack the game downloads; the game ends it, the player may cancel it. */
export function PackDownloadModal() {
  const packs = useSharedFacet(resourcePacksFacet)
  const shown = useFacetMap(
    (current) => Boolean(current.resourcePackToDownload) && isDownloading(current.status),
    [],
    [packs],
  )
  return (
    <Mount when={shown}>
      <PackDownloadDialog />
    </Mount>
  )
}
