/*
 * Turns the error code found under createOnVardels into a dialog with texts for that code. The
 * outer component reads the code, mounts the dialog while there is one, and passes it down as a
 * facet, so the texts follow a code that changes while the dialog is open. Closing writes null
 * back into the world object, the value that the mounting condition reads.
 */
import {
  Mount,
  useFacetCallback,
  useFacetMap,
  useSharedFacet,
  type Facet,
} from '../../../../facets'
import { createNewWorldFacet, VardelError } from '../../../../facets/vanilla'
import { Button, Modal } from '../../../../design-system'
import { useFocusAliasWhileMounted } from '../../../../framework/focus'
import { useComponentTranslation } from '../../../../framework/locale'

const CLOSE_ALIAS = 'create-on-vardels-error-close'

/**
 * Keys of the CreateNewWorld namespace, not shown texts. The Record type makes a VardelError
 * member without an entry here a compile error.
 */
const ERROR_TEXTS: Readonly<Record<VardelError, { title: string; message: string }>> = {
  [VardelError.UNASSIGNED_DEV_VERSION]: {
    title: '.createOnVardelsError.unassignedDevVersion.title',
    message: '.createOnVardelsError.unassignedDevVersion.message',
  },
  [VardelError.MEMBER_OF_TOO_MANY_VARDELS]: {
    title: '.createOnVardelsError.memberOfTooManyVardels.title',
    message: '.createOnVardelsError.memberOfTooManyVardels.message',
  },
  [VardelError.CANNOT_CONNECT_TO_VARDEL]: {
    title: '.createOnVardelsError.cannotConnectToVardel.title',
    message: '.createOnVardelsError.cannotConnectToVardel.message',
  },
  [VardelError.UNKNOWN]: {
    title: '.createOnVardelsError.unknown.title',
    message: '.createOnVardelsError.unknown.message',
  },
}

// A code this build does not know is still an error: it reads as the unknown one.
const textsOf = (error: VardelError) => ERROR_TEXTS[error] ?? ERROR_TEXTS[VardelError.UNKNOWN]

function CreateOnVardelsErrorDialog({ error }: { error: Facet<VardelError> }) {
  const { t } = useComponentTranslation('CreateNewWorld')
  const world = useSharedFacet(createNewWorldFacet)
  const title = useFacetMap((code) => t(textsOf(code).title), [t], [error])
  const message = useFacetMap((code) => t(textsOf(code).message), [t], [error])
  const close = useFacetCallback(
    (current) => () => {
      // The dialog is mounted only for a code found inside createOnVardels, so the object is
      // expected to be there.
      current.createOnVardels.error = null
    },
    [],
    [world],
  )
  const onClose = () => void close()
  // The dialog names no focus of its own: it takes it while shown and gives it back when closed.
  useFocusAliasWhileMounted(CLOSE_ALIAS)
  return (
    <Modal>
      <Modal.Header onClose={onClose}>{title}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
        <Modal.Buttons>
          <Button
            gamepadAlias={CLOSE_ALIAS}
            inputLegend={t('.createOnVardelsError.close')}
            onClick={onClose}
          >
            {t('.createOnVardelsError.close')}
          </Button>
        </Modal.Buttons>
      </Modal.Content>
    </Modal>
  )
}

/** Shown while the game reports that creating the world on a Vardel failed. */
export function CreateOnVardelsErrorModal() {
  const world = useSharedFacet(createNewWorldFacet)
  // A missing createOnVardels and an undefined error both become null. The test below is against
  // null and not for truthiness, so a code of 0 would count as a failure too.
  const error = useFacetMap((current) => current.createOnVardels?.error ?? null, [], [world])
  const failed = useFacetMap((code) => code !== null, [], [error])
  // The dialog's prop has no room for null. The fallback fills that gap when there is no error,
  // while the dialog is not mounted anyway.
  const code = useFacetMap((value) => value ?? VardelError.UNKNOWN, [], [error])
  return (
    <Mount when={failed}>
      <CreateOnVardelsErrorDialog error={code} />
    </Mount>
  )
}
