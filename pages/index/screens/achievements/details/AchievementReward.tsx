/*
 * Draws the reward panel that the details view places beside an achievement's card. It keeps no
 * state: isOwned picks the narrated word, the header icon, the picture frame and an extra class,
 * so these cannot disagree with each other. The button's click goes straight to the caller, which
 * does the navigation.
 */
import { BevelEffect, Button, EllipsisText, Image, Typography } from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import { useComponentTranslation } from '../../../../../framework/locale'
import { NarrationNode } from '../../../../../framework/narration'
import { achievementPictures } from '../pictures/achievementPictures'
import styles from './AchievementDetails.module.css'

export interface AchievementRewardProps {
  /**
   * The details view replaces a null or undefined image or title with '' before passing it, so no
   * null handling is needed here.
   */
  image: string
  title: string
  /**
   * The details view takes this from isAchievementRewardUnlocked rather than passing isLocked on,
   * so the panel should not work out ownership again.
   */
  isOwned: boolean
  onClickView: () => void
}

/** The item an achievement grants, with a button that opens it in the game's own screen. */
export function AchievementReward({ image, title, isOwned, onClickView }: AchievementRewardProps) {
  const { t } = useComponentTranslation('AchievementReward')
  // Read ahead of the title: for a title 'Cape' the narration is the translated state, then ' -
  // Cape'.
  const state = t(isOwned ? '.narration.rewardUnlocked' : '.narration.rewardLocked')
  // Ownership changes looks and narration only. The button is drawn and enabled the same way for a
  // reward not yet owned, so it can still be viewed. Its autofocus relies on the details view
  // switching off the card's autofocus while this panel is shown.
  return (
    <NarrationNode text={`${state} - ${title}`}>
      <div className={joinClassNames(styles.reward, !isOwned && styles.rewardNotOwned)}>
        <BevelEffect effect="specular" />
        <div className={styles.rewardHeader}>
          <div className={styles.rewardHeaderText}>
            <Typography variant="captionShort" color="grey">
              <EllipsisText>{t('.reward')}</EllipsisText>
            </Typography>
          </div>
          <Image
            src={isOwned ? achievementPictures.unlockedGrey : achievementPictures.lockedGrey}
            className={styles.rewardHeaderIcon}
            imageRendering="pixelated"
          />
        </div>
        <Typography variant="body" color="white" align="center">
          {title}
        </Typography>
        <div className={styles.rewardArt}>
          <Image
            src={
              isOwned
                ? achievementPictures.rewardFrameOwned
                : achievementPictures.rewardFrameNotOwned
            }
            className={styles.frame}
            imageRendering="pixelated"
          />
          <Image src={image} className={styles.rewardPicture} imageRendering="pixelated" />
        </div>
        <div className={styles.rewardButton}>
          <Button
            variant="secondary"
            gamepadIndex={0}
            autofocus
            delayedClick
            inputLegend={t('.viewReward')}
            onClick={onClickView}
          >
            {t('.viewReward')}
          </Button>
        </div>
      </div>
    </NarrationNode>
  )
}
