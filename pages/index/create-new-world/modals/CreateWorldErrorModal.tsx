/*
 * Shows a dialog while the world object carries a creation error. The outer component only tests
 * that there is an error, and the dialog reads the world again by itself to clear it.
 */
import { Mount, useFacetCallback, useFacetMap, useSharedFacet } from '../../../../facets'
import { createNewWorldFacet } from '../../../../facets/vanilla'
import { Button, Modal } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'

function CreateWorldErrorDialog() {
  const { t } = useComponentTranslation('CreateNewWorld')
  const world = useSharedFacet(createNewWorldFacet)
  // Clearing the error is what closes the modal; the settings stay, so Create can be pressed again.
  const close = useFacetCallback(
    (current) => () => {
      current.createWorld.error = null
    },
    [],
    [world],
  )
  const onClose = () => void close()
  // The code is not passed to the dialog: whatever its value, the texts are those for too little
  // storage. The message is kept in a constant because it is both shown and narrated.
  const message = t('.createWorldError.notEnoughStorage.message')
  return (
    <Modal defaultFocusAlias="create-world-error-back">
      <Modal.Header onClose={onClose}>{t('.createWorldError.notEnoughStorage.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={message}>
          {message}
        </Modal.Text>
        <Modal.Buttons>
          <Button
            gamepadAlias="create-world-error-back"
            inputLegend={t('.createWorldError.close')}
            onClick={onClose}
          >
            {t('.createWorldError.close')}
          </Button>
        </Modal.Buttons>
      </Modal.Content>
    </Modal>
  )
}

/** Shown while the game reports that the world could not be created. */
export function CreateWorldErrorModal() {
  const world = useSharedFacet(createNewWorldFacet)
  // A missing createWorld or an undefined error counts as null and shows nothing. Error 0 gives 0
  // !== null, so it opens the dialog like any other code.
  const failed = useFacetMap(
    (current) => (current.createWorld?.error ?? null) !== null,
    [],
    [world],
  )
  return (
    <Mount when={failed}>
      <CreateWorldErrorDialog />
    </Mount>
  )
}
