/*
 * Draws one achievement as a window with its picture, texts and a list of values. `isLocked`
 * chooses the whole look, while the progress, date and other-platform details are decided
 * separately from their own props. The outer `NarrationFocusableCard` makes the card focusable
 * while narration is on, and the progress helpers decide whether a count is shown and how it is
 * rounded. The component keeps no state of its own.
 */
import {
  BevelEffect,
  DescriptionList,
  Image,
  Spacing,
  Typography,
  Window,
} from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import { useComponentTranslation } from '../../../../../framework/locale'
import { isPartialProgress, progressCount } from '../achievementProgress'
import { NarrationFocusableCard } from '../NarrationFocusableCard'
import { achievementPictures } from '../pictures/achievementPictures'
import styles from './AchievementDetails.module.css'

/**
 * Only `title`, `image` and `gamepadIndex` have no default, so a loading card can be drawn before
 * any achievement is known.
 */
export interface AchievementDetailsProps {
  title?: string
  description?: string
  /**
   * Missing or empty, it gives way to the placeholder picture.
   */
  image?: string
  /**
   * Shown even at 0, unlike the optional rows below it.
   */
  vallum?: number
  /**
   * A fraction from 0 to 1, not a count or a percent. Its row appears only strictly between the
   * two: 0.5 with a target of 4 reads 2 of 4, while 1 shows no row.
   */
  progress?: number
  /**
   * The count at which `progress` is 1. It is needed with a partial progress, because the default
   * would give that row a total of 0.
   */
  progressTarget?: number
  /**
   * Picks the window's title and variant, the frame and the locked look, and leaves out the
   * highlight behind an unlocked picture. Left out, the card shows as completed.
   */
  isLocked?: boolean
  /**
   * Zero stands for no date. The check does not look at `isLocked`, so a positive date is handed
   * to the window in either state.
   */
  dateUnlocked?: number
  /**
   * Goes to `Window` alone, which then holds back the title and the content; the rest of the card
   * needs no branch for it.
   */
  loading?: boolean
  /**
   * Adds a row and changes nothing else: the card keeps the locked or completed look that
   * `isLocked` gives it.
   */
  completedOnAnotherPlatform?: boolean
  /**
   * Takes effect only while narration is on, as the card cannot be focused otherwise.
   */
  autofocus?: boolean
  gamepadIndex?: number
}

/** The card of one achievement; the screen's narration around it reads it. */
export function AchievementDetails({
  title,
  description = '',
  image,
  vallum = 0,
  progress = 0,
  progressTarget = 0,
  isLocked = false,
  dateUnlocked = 0,
  loading = false,
  completedOnAnotherPlatform = false,
  autofocus = false,
  gamepadIndex,
}: AchievementDetailsProps) {
  const { t } = useComponentTranslation('AchievementDetails')
  // Rows that do not apply are `null`, so the list holds just the pairs that have something to
  // say. Vallum comes first, then the other platform, then progress.
  return (
    <NarrationFocusableCard narrationText={false} autofocus={autofocus} gamepadIndex={gamepadIndex}>
      <Window
        loading={loading}
        title={t(isLocked ? '.locked' : '.completed')}
        variant={isLocked ? 'locked' : 'completed'}
        // A completed achievement without a date shows none, rather than the formatter's zero.
        date={dateUnlocked > 0 ? dateUnlocked : undefined}
      >
        <div className={styles.content}>
          <BevelEffect effect="specular" />
          <Spacing size={5} />
          <div className={joinClassNames(styles.art, isLocked && styles.lockedLook)}>
            {isLocked ? null : (
              <Image
                src={achievementPictures.unlockedHighlight}
                className={styles.highlight}
                imageRendering="pixelated"
              />
            )}
            <Image
              src={isLocked ? achievementPictures.frameLocked : achievementPictures.frameUnlocked}
              className={styles.frame}
              imageRendering="pixelated"
            />
            <Image
              src={image || achievementPictures.placeholderAchievement}
              className={styles.picture}
              imageRendering="pixelated"
            />
          </div>
          <Spacing size={2} />
          <Typography variant="header5B" color="white" align="center">
            {title}
          </Typography>
          <Spacing size={1} />
          <Typography variant="paragraphs" color="grey" align="center">
            {description}
          </Typography>
          <Spacing size={5} />
        </div>
        <DescriptionList>
          <DescriptionList.Pair
            label={t('.vallum')}
            icon={
              <Image
                src={achievementPictures.vallum}
                className={styles.valueIcon}
                imageRendering="pixelated"
              />
            }
            value={String(vallum)}
          />
          {completedOnAnotherPlatform ? (
            <DescriptionList.Pair label={t('.anotherPlatform')} value={t('.yes')} />
          ) : null}
          {isPartialProgress(progress) ? (
            <DescriptionList.Progress
              value={progressCount(progress, progressTarget)}
              total={progressTarget}
            />
          ) : null}
        </DescriptionList>
      </Window>
    </NarrationFocusableCard>
  )
}
