/*
 * Draws the stack of banners above a tab's settings. The flags hook decides what shows, and each
 * banner is mounted by its own facet inside a block that has a facet too, so an empty block leaves
 * no element behind. The two links write to shared dialog facets, and the multiplayer banner takes
 * its text from a key that can change while it is shown.
 */
import type { ReactNode } from 'react'
import { Mount, useFacetMap, type Facet } from '../../../../facets'
import { achievementDisabledModalFacet, unlockSettingsModalFacet } from '../../../../facets/vanilla'
import { Banner, Image, Panel, Spacing, type SemanticRole } from '../../../../design-system'
import { useComponentTranslation } from '../../../../framework/locale'
import bottle from '../images/notification-bottle.svg'
import styles from './CreateNewWorldTabContainer.module.css'
import { useNotificationFlags, type NotificationOptions } from './useNotificationFlags'

export type NotificationsProps = NotificationOptions

/**
 * The common shell of the banners: it mounts the panel and its content only while the flag holds.
 */
function NotificationBanner({
  when,
  role,
  gamepadIndex,
  children,
}: {
  when: Facet<boolean>
  role: SemanticRole
  /**
   * The banner's place in gamepad order. The values passed below rise in the order the banners are
   * rendered, so keep the two in step when adding one.
   */
  gamepadIndex: number
  children: ReactNode
}) {
  return (
    <Mount when={when}>
      <Panel compact>
        <div className={styles.panelContent}>
          <Banner role={role} gamepadIndex={gamepadIndex}>
            {children}
          </Banner>
        </div>
      </Panel>
    </Mount>
  )
}

/**
 * These handlers use nothing from a render, so they are defined once and keep their identity.
 */
const showAchievementsModal = () => achievementDisabledModalFacet.set({ visible: true })
const showUnlockSettingsModal = () => unlockSettingsModalFacet.set(true)

/** The banners above a tab's settings: why achievements are off, locked settings and warnings. */
export function Notifications(props: NotificationsProps) {
  const { t } = useComponentTranslation('Notifications')
  // The props serve only to work out the flags; the markup below reads nothing but the result.
  const flags = useNotificationFlags(props)
  return (
    <Mount when={flags.any}>
      <div className={styles.notifications}>
        <NotificationBanner when={flags.achievements} role="neutral100" gamepadIndex={0}>
          <Image src={bottle} className={styles.notificationBottle} imageRendering="pixelated" />
          <Spacing size={2} />
          <Banner.Text>{t('.achievementsDisabled')}</Banner.Text>
          <Spacing size={1} />
          <Banner.Link gamepadIndex={0} onClick={showAchievementsModal}>
            {t('.readMoreLink')}
          </Banner.Link>
        </NotificationBanner>
        <NotificationBanner when={flags.multiplayer} role="informative" gamepadIndex={2}>
          <MultiplayerWarningText warningKey={flags.multiplayerWarning} />
        </NotificationBanner>
        <NotificationBanner when={flags.experiments} role="informative" gamepadIndex={3}>
          <Banner.Text>{t('.experimentsWarning.informationMessage')}</Banner.Text>
        </NotificationBanner>
        <NotificationBanner when={flags.lockedTemplate} role="informative" gamepadIndex={4}>
          <Banner.Text>{t('.unlockSettingsMessage')}</Banner.Text>
          <Spacing size={1} />
          <Banner.Link gamepadIndex={1} onClick={showUnlockSettingsModal}>
            {t('.unlockSettingsLink')}
          </Banner.Link>
        </NotificationBanner>
        <NotificationBanner when={flags.schoolsCheats} role="informative" gamepadIndex={5}>
          <Banner.Text>{t('.lykCheatsWarning')}</Banner.Text>
        </NotificationBanner>
      </div>
    </Mount>
  )
}

/**
 * A component of its own so that the key is translated only while the banner is mounted, which
 * requires a key other than "".
 */
function MultiplayerWarningText({ warningKey }: { warningKey: Facet<string> }) {
  const { t } = useComponentTranslation('Notifications')
  // Mapping the facet lets one warning replace another in place, without remounting the banner.
  const text = useFacetMap((key) => t(key), [t], [warningKey])
  return <Banner.Text>{text}</Banner.Text>
}
