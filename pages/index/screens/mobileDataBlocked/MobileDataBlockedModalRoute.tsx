/*
 * Shows a modal with two paragraphs, a link to the settings and two buttons, and turns each answer
 * into a telemetry event followed by a navigation. Closing, going back and playing once all end in
 * goBack; the settings link replaces the location instead. Playing once also writes a flag to the
 * game's options before leaving. The report and the write go through facet callbacks, while
 * navigation is called directly.
 */
import { useFacetCallback, useSharedFacet } from '../../../../facets'
import {
  fireButtonPressed,
  optionsFacet,
  telemetryFacet,
  type GameOptions,
  type Telemetry,
} from '../../../../facets/vanilla'
import { Button, FontWeight, Link, Modal, Spacing, Typography } from '../../../../design-system'
import { useNavigation } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import styles from './MobileDataBlockedModal.module.css'

const EVENT_PREFIX = 'MobileDataBlockedModal_'
/**
 * One event name for each way out of the modal, so the reports tell apart answers that navigate
 * alike; close, for instance, becomes MobileDataBlockedModal_Close_Button_Or_Unfocus.
 */
export const MOBILE_DATA_EVENTS = {
  close: `${EVENT_PREFIX}Close_Button_Or_Unfocus`,
  settings: `${EVENT_PREFIX}Settings_Page_Link`,
  goBack: `${EVENT_PREFIX}Go_Back_Button`,
  useDataOnce: `${EVENT_PREFIX}Use_Data_Once_Button`,
} as const
// No route of the page takes it: the game opens its own settings page.
export const SETTINGS_PAGE_LOCATION = '/mobile-data-blocked-modal/links/settings-page'
/**
 * Used both as the modal's default focus and as the alias of the go-back button. The two must stay
 * equal, so that focus starts on the answer that uses no mobile data.
 */
const BACK_BUTTON_ALIAS = 'backButton'

/** Online play is limited to Wi-Fi and the device is on mobile data: go back, or play once. */
export function MobileDataBlockedModalRoute() {
  const { t } = useComponentTranslation('MobileDataBlockedModalRoute')
  const { goBack, replace } = useNavigation()
  const telemetry = useSharedFacet(telemetryFacet)
  const options = useSharedFacet(optionsFacet)
  // Each answer reports first; without the game's services the report or the write is skipped,
  // never the navigation.
  const report = useFacetCallback(
    (service: Telemetry) => (eventName: string) => fireButtonPressed(service, eventName),
    [],
    [telemetry],
  )
  const allowDataOnce = useFacetCallback(
    (value: GameOptions) => () => {
      // Assigned on the facet's own value, not on a copy or in React state, so nothing in this
      // component renders again because of it.
      value.useMobileDataOnce = true
    },
    [],
    [options],
  )

  // Navigates just as the go-back button does and differs only in the event it reports.
  const close = () => {
    report(MOBILE_DATA_EVENTS.close)
    goBack()
  }
  // The one answer that does not call goBack: the modal's location is replaced by the settings
  // location.
  const openSettings = () => {
    report(MOBILE_DATA_EVENTS.settings)
    replace(SETTINGS_PAGE_LOCATION)
  }
  const back = () => {
    report(MOBILE_DATA_EVENTS.goBack)
    goBack()
  }
  // The flag is written before goBack, so that it is already set when the modal is left; after the
  // navigation, the previous screen could act on the old value.
  const playOnceWithData = () => {
    report(MOBILE_DATA_EVENTS.useDataOnce)
    allowDataOnce()
    goBack()
  }

  // Held in constants because each text is both drawn and narrated. The outer narration joins
  // three of them with full stops, as "title. onlyWifi. costWarning", and the paragraphs narrate
  // the last two again when they are focused.
  const title = t('.title')
  const onlyWifi = t('.onlyWifi')
  const costWarning = t('.costWarning')
  const changeSettings = t('.changeSettings')
  return (
    <NarrationNode text={`${title}. ${onlyWifi}. ${costWarning}`}>
      <Modal defaultFocusAlias={BACK_BUTTON_ALIAS}>
        <Modal.Header onClose={close}>{title}</Modal.Header>
        <Modal.Content>
          <Modal.Paragraphs
            gamepadIndex={0}
            spaceBetweenParagraphs={5}
            narrationText={`${onlyWifi}. ${costWarning}`}
          >
            {[
              <Typography key="onlyWifi" variant="captionLong">
                {onlyWifi}
              </Typography>,
              <Typography key="costWarning" variant="captionLong" fontWeight={FontWeight.Bold}>
                {costWarning}
              </Typography>,
            ]}
          </Modal.Paragraphs>
          <div className={styles.settingsLink}>
            <NarrationNode text={changeSettings}>
              <Link gamepadIndex={0} withUnderlinePolyfill onClick={openSettings}>
                {changeSettings}
              </Link>
            </NarrationNode>
          </div>
        </Modal.Content>
        <Modal.Buttons>
          <Button
            variant="primary"
            delayedClick
            autofocus
            gamepadAlias={BACK_BUTTON_ALIAS}
            inputLegend={t('.goBack')}
            onClick={back}
          >
            {t('.goBack')}
          </Button>
          <Spacing size={1} />
          <Button
            variant="secondary"
            delayedClick
            inputLegend={t('.playOnceWithData')}
            onClick={playOnceWithData}
          >
            {t('.playOnceWithData')}
          </Button>
        </Modal.Buttons>
      </Modal>
    </NarrationNode>
  )
}
