/*
 * Draws the summary card: a bottle with the completion percent on top, then rows for progress,
 * rewards, points and time. One counts object, adjusted for the rewards flag, feeds both the
 * drawing and the narration, so the two agree. The focusable wrapper receives the whole narration
 * as a single text. A separate loading card is attached to the exported component.
 */
import {
  BevelEffect,
  Image,
  Summary,
  Typography,
  useIsFeatureEnabled,
} from '../../../../../design-system'
import { VanillaFeatureFlag } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { completionPercent } from '../achievementProgress'
import { NarrationFocusableCard } from '../NarrationFocusableCard'
import { achievementPictures } from '../pictures/achievementPictures'
import {
  achievementsSummaryNarration,
  type AchievementsSummaryCounts,
} from './achievementsSummaryNarration'
import styles from './AchievementsSummary.module.css'
import { bottleImageForProgress } from './bottleImageForProgress'

/**
 * The counts type comes from the narration module, so a count added there is also asked of this
 * card's callers.
 */
export interface AchievementsSummaryProps extends AchievementsSummaryCounts {
  gamepadIndex?: number
}

function SummaryIcon({ src }: { src: string }) {
  return <Image src={src} className={styles.icon} imageRendering="pixelated" />
}

/** The player's completion at a glance, read as one block while narration is on. */
function AchievementsSummaryRoot({ gamepadIndex, ...given }: AchievementsSummaryProps) {
  const { t } = useComponentTranslation('AchievementsSummary')
  // With rewards off the card neither shows nor reads them, whatever counts it is given.
  const rewardsEnabled = useIsFeatureEnabled(VanillaFeatureFlag.AchievementsReward)
  // The overrides come after the spread and so win over the given counts. With rewards off, a
  // rewardsTotal of 10 becomes 0, which fails the > 0 check of the row below and also reaches the
  // narration.
  const counts = rewardsEnabled ? given : { ...given, rewardsTotal: 0, rewardsUnlocked: undefined }
  const { inProgress, unlocked, total, rewardsTotal, vallum, maxVallum, hoursPlayed } = counts
  // The number and the bottle round differently: 15 of 100 shows 15% beside the bottle for 2
  // tenths. The rewards row is in one fragment with its divider, so leaving it out does not put
  // two dividers together. An undefined rewardsUnlocked shows as 0, for example 0/10.
  return (
    <NarrationFocusableCard
      autofocus
      gamepadIndex={gamepadIndex}
      narrationText={achievementsSummaryNarration(counts, t)}
    >
      <Summary>
        <div className={styles.featured}>
          <BevelEffect effect="specular" />
          <Image
            src={bottleImageForProgress(unlocked, total)}
            className={styles.bottle}
            imageRendering="pixelated"
          />
          <div className={styles.percent}>
            <Typography variant="header2" color="white" shadow>
              {String(completionPercent(unlocked, total))}
            </Typography>
            <Typography variant="header3" color="white" shadow>
              %
            </Typography>
          </div>
          <Typography variant="captionShort" color="white">
            {t('.percentage', [unlocked, total])}
          </Typography>
        </div>
        <Summary.Divider />
        <Summary.Data
          icon={<SummaryIcon src={achievementPictures.progress} />}
          label={t('.progress')}
          value={String(inProgress)}
        />
        <Summary.Divider />
        {rewardsTotal > 0 ? (
          <>
            <Summary.Data
              icon={<SummaryIcon src={achievementPictures.rewards} />}
              label={t('.rewards')}
              value={`${counts.rewardsUnlocked ?? 0}/${rewardsTotal}`}
            />
            <Summary.Divider />
          </>
        ) : null}
        <Summary.Data
          icon={<SummaryIcon src={achievementPictures.vallum} />}
          label={t('.vallum')}
          value={`${vallum}/${maxVallum}`}
        />
        <Summary.Divider />
        <Summary.Data
          icon={<SummaryIcon src={achievementPictures.clock} />}
          label={t('.time')}
          value={t('.hoursPlayed', [hoursPlayed])}
        />
      </Summary>
    </NarrationFocusableCard>
  )
}

/** The card's place while the achievements load: a summary box with a spinner that fades. */
function AchievementsSummaryLoading({ loading }: { loading: boolean }) {
  // The spinner is hidden through a prop instead of being removed, because an element taken out of
  // the tree could not fade.
  return (
    <Summary>
      <div className={styles.loading}>
        <Summary.SummarySpinner hidden={!loading} />
      </div>
    </Summary>
  )
}

/**
 * Object.assign adds Loading to the root function itself and returns that function, so one import
 * serves both AchievementsSummary and AchievementsSummary.Loading, with types for both.
 */
export const AchievementsSummary = Object.assign(AchievementsSummaryRoot, {
  Loading: AchievementsSummaryLoading,
})
