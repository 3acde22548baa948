/*
 * Asks whether to keep a template's settings locked or to unlock them. A shared boolean facet
 * mounts the dialog. The keep button, the header's close and the gamepad's B button only reset
 * that facet; the unlock button also calls the game and then moves focus to the screen's create
 * button.
 */
import { useMemo } from 'react'
import { gameMethod, Mount, NO_VALUE, useFacetCallback, useSharedFacet } from '../../../../facets'
import { createNewWorldFacet, unlockSettingsModalFacet } from '../../../../facets/vanilla'
import { Button, Modal, Spacing } from '../../../../design-system'
import {
  GlobalShortcut,
  HorizontalFocusGroup,
  useRequestFocus,
  VerticalFocusGroup,
} from '../../../../framework/focus'
import { GamepadButton } from '../../../../framework/input'
import { useComponentTranslation } from '../../../../framework/locale'
import { CREATE_BUTTON_ALIAS } from '../sideMenu/CreateNewWorldSideMenu'

const close = () => unlockSettingsModalFacet.set(false)

function UnlockSettingsDialog() {
  const { t } = useComponentTranslation('CreateNewWorld')
  const world = useSharedFacet(createNewWorldFacet)
  const requestFocus = useRequestFocus()
  const keep = t('.unlockSettingsModal.keepSettings')
  // Memoised so that GlobalShortcut receives the same options object on each render until the
  // label changes.
  const keepShortcut = useMemo(() => ({ button: GamepadButton.B, inputLegend: keep }), [keep])
  // The dialog closes first, so it goes away even if the game offers no unlockTemplateSettings and
  // the optional call does nothing.
  const unlock = useFacetCallback(
    (current) => () => {
      close()
      gameMethod('vanilla.createNewWorld', current, 'unlockTemplateSettings')?.()
      // The focus function may not be there yet, hence the check. The alias belongs to a button
      // outside this dialog, which is closing.
      if (requestFocus !== NO_VALUE) requestFocus(CREATE_BUTTON_ALIAS)
    },
    [requestFocus],
    [world],
  )
  // Keeping the settings has the default focus, so confirming straight away changes nothing.
  return (
    <Modal defaultFocusAlias="pop-up-modal-keepSettings">
      <GlobalShortcut options={keepShortcut} onClick={close} />
      <Modal.Header onClose={close}>{t('.unlockSettingsModal.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} center narrationText={t('.unlockSettingsModal.message')}>
          {t('.unlockSettingsModal.message')}
        </Modal.Text>
      </Modal.Content>
      <HorizontalFocusGroup gamepadIndex={1}>
        <VerticalFocusGroup gamepadIndex={0}>
          <Modal.Buttons>
            <Button
              variant="primary"
              gamepadAlias="pop-up-modal-keepSettings"
              inputLegend={keep}
              onClick={close}
            >
              {keep}
            </Button>
            <Spacing size={1} />
            <Button
              gamepadAlias="pop-up-modal-unlockSettings"
              inputLegend={t('.unlockSettingsModal.unlock')}
              onClick={() => void unlock()}
            >
              {t('.unlockSettingsModal.unlock')}
            </Button>
          </Modal.Buttons>
        </VerticalFocusGroup>
      </HorizontalFocusGroup>
    </Modal>
  )
}

/** Offers to unlock the settings that a locked template holds. */
export function UnlockSettingsModal() {
  return (
    <Mount when={unlockSettingsModalFacet}>
      <UnlockSettingsDialog />
    </Mount>
  )
}
