/*
 * Shows a dialog naming the settings that keep achievements off, with its visibility held in a
 * shared facet. The outer component decides whether the dialog is mounted; the dialog collects the
 * reasons while mounted and chooses its message by how many there are. The overlay, the header and
 * the button close it the same way, by writing that facet.
 */
import { Mount, useFacetMap, useSharedFacet } from '../../../../facets'
import { achievementDisabledModalFacet, isLykBuildSelector } from '../../../../facets/vanilla'
import { Button, Modal, Spacing } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import { useAchievementsDisabledReasons } from '../tabContainer/useAchievementsDisabledReasons'

const close = () => achievementDisabledModalFacet.set({ visible: false })

function AchievementDisabledDialog() {
  const { t } = useComponentTranslation('AchievementDisabledModal')
  const reasons = useAchievementsDisabledReasons()
  // One reason reads the single-setting message; any other count, an empty list included, reads
  // the plural one.
  const message = useFacetMap(
    (list) => t(list.length === 1 ? '.oneSettingMessage' : '.multipleSettingsMessage'),
    [t],
    [reasons],
  )
  return (
    <Modal defaultFocusAlias="achievements-disabled-back" onOverlayClick={close}>
      <Modal.Header onClose={close}>{t('.title')}</Modal.Header>
      <Modal.Content>
        <Modal.Text gamepadIndex={0} narrationText={message}>
          {message}
        </Modal.Text>
        <Spacing size={4} />
        <Modal.List items={reasons} gamepadIndex={1} />
      </Modal.Content>
      <Modal.Buttons>
        <Button
          gamepadAlias="achievements-disabled-back"
          inputLegend={t('.closeInputLegend')}
          onClick={close}
        >
          {t('.goBackButtonText')}
        </Button>
      </Modal.Buttons>
    </Modal>
  )
}

/** Lists the settings that keep the world from earning achievements; not in the schools build. */
export function AchievementDisabledModal() {
  const schoolsBuild = useSharedFacet(isLykBuildSelector)
  // The build is part of the condition, so in the schools build the dialog stays unmounted even
  // while the facet holds visible: true.
  const visible = useFacetMap(
    (modal, schools) => modal.visible && !schools,
    [],
    [achievementDisabledModalFacet, schoolsBuild],
  )
  return (
    <Mount when={visible}>
      <AchievementDisabledDialog />
    </Mount>
  )
}
