/*
 * Draws one achievement as a pressable list row with art, texts, and optional progress, points and
 * reward. The item arrives as a facet, and small mapped facets derived from it feed the elements
 * and the Mounts, so data flows past React's render. Plain inputs such as the index and the
 * rewards flag go into the mappings' dependency lists instead. The art and reward cells each map
 * the same item again for their own pictures.
 */
import {
  EllipsisText,
  Image,
  ListItem,
  ProgressBar,
  Spacing,
  Typography,
  useIsFeatureEnabled,
} from '../../../../../design-system'
import { joinClassNames } from '../../../../../design-system/utils/joinClassNames'
import { Mount, useFacetMap, useFacetWrap, type Facet } from '../../../../../facets'
import { VanillaFeatureFlag, type Achievement } from '../../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../../framework/locale'
import { isPartialProgress } from '../achievementProgress'
import { achievementPictures } from '../pictures/achievementPictures'
import { achievementListItemNarration } from './achievementListItemNarration'
import styles from './AchievementListItem.module.css'

export interface AchievementListItemProps {
  /**
   * A facet, not a plain achievement: read it through useFacetMap, since unwrapping it would bring
   * back a render for each change.
   */
  item: Facet<Achievement>
  /**
   * Counted from 0; the narration adds 1 when it reads the position.
   */
  index: number
  listLength: Facet<number>
  gamepadAlias?: string | Facet<string>
  autofocus?: boolean
  onClick?: () => void
}

// Every shown value is bound to the item, so an achievement that changes updates the row's
// elements without rendering the row again.
export function AchievementListItem({
  item,
  index,
  listLength,
  gamepadAlias,
  autofocus,
  onClick,
}: AchievementListItemProps) {
  const { t } = useComponentTranslation('AchievementListItem')
  const rewardsEnabled = useIsFeatureEnabled(VanillaFeatureFlag.AchievementsReward)
  // The facets in the last list supply the callback's arguments in the same order, item then
  // listLength. The middle list holds the plain values the callback closes over; leaving one out
  // would keep reading with an old value.
  const narration = useFacetMap(
    (achievement: Achievement, length: number) =>
      achievementListItemNarration(achievement, index, length, rewardsEnabled, t),
    [index, rewardsEnabled, t],
    [item, listLength],
  )
  // Accepts a string, a facet or nothing, and hands ListItem.Action the wrapped result in each
  // case.
  const alias = useFacetWrap(gamepadAlias)
  const name = useFacetMap((achievement: Achievement) => achievement.name, [], [item])
  const description = useFacetMap((achievement: Achievement) => achievement.description, [], [item])
  // A missing progress becomes 0, so the bar and the check below work on a number.
  const progress = useFacetMap((achievement: Achievement) => achievement.progress ?? 0, [], [item])
  // Mapped from progress rather than from the item, so the bar's presence and its length come from
  // the same number. 0.5 mounts the bar; 0 and 1 do not.
  const hasProgress = useFacetMap(isPartialProgress, [], [progress])
  const vallum = useFacetMap((achievement: Achievement) => achievement.vallum, [], [item])
  // Zero points hide the cell, yet the row's narration still reads them as 0.
  const hasVallum = useFacetMap((points: number) => points !== 0, [], [vallum])
  // Needs only hasReward, not a picture: a reward without rewardImage still gets its cell, with a
  // placeholder. The details screen is stricter and shows no reward column in that case.
  const showReward = useFacetMap(
    (achievement: Achievement) => rewardsEnabled && achievement.hasReward,
    [rewardsEnabled],
    [item],
  )
  // Each optional cell shares its Mount with the Spacing next to it, so a hidden cell leaves no
  // gap behind.
  return (
    <ListItem.Action
      inputLegend={t('.view')}
      gamepadAlias={alias}
      autofocus={autofocus}
      onClick={onClick}
      narrationText={narration}
    >
      <ListItem.Cell direction="row">
        <AchievementArt item={item} />
        <Spacing size={1} />
      </ListItem.Cell>
      <ListItem.Main>
        <Typography variant="body" color="white">
          <EllipsisText>{name}</EllipsisText>
        </Typography>
        <Typography variant="captionShort" color="grey">
          <EllipsisText>{description}</EllipsisText>
        </Typography>
        <Mount when={hasProgress}>
          <Spacing size={1} />
          <ProgressBar percentage={progress} />
        </Mount>
      </ListItem.Main>
      <Mount when={hasVallum}>
        <ListItem.Cell direction="row" align="center">
          <div className={styles.points}>
            <Image
              src={achievementPictures.vallumGrey}
              className={styles.pointsIcon}
              imageRendering="pixelated"
            />
            <Typography variant="captionShort" color="grey">
              {vallum}
            </Typography>
          </div>
        </ListItem.Cell>
        <Spacing size={1} />
      </Mount>
      <Mount when={showReward}>
        <ListItem.Cell direction="row" align="center">
          <AchievementRewardCell item={item} />
        </ListItem.Cell>
        <Spacing size={1} />
      </Mount>
    </ListItem.Action>
  )
}

function AchievementArt({ item }: { item: Facet<Achievement> }) {
  // While locked, lockedLook is added to the art's class, and it goes away when the item changes
  // to unlocked.
  const className = useFacetMap(
    (achievement: Achievement) =>
      joinClassNames(styles.art, achievement.isLocked && styles.lockedLook),
    [],
    [item],
  )
  const frame = useFacetMap(
    (achievement: Achievement) =>
      achievement.isLocked ? achievementPictures.frameLocked : achievementPictures.frameUnlocked,
    [],
    [item],
  )
  // Uses || rather than ??, so an empty image string gets the placeholder as well as undefined.
  const picture = useFacetMap(
    (achievement: Achievement) => achievement.image || achievementPictures.placeholderAchievement,
    [],
    [item],
  )
  // The class is a facet here, which fast-div accepts and a plain div does not.
  return (
    <fast-div className={className}>
      <Image src={frame} className={styles.frame} imageRendering="pixelated" />
      <Image src={picture} className={styles.picture} imageRendering="pixelated" />
    </fast-div>
  )
}

function AchievementRewardCell({ item }: { item: Facet<Achievement> }) {
  // The overlay follows the achievement's own lock, not ownership of the reward. The details panel
  // asks isAchievementRewardUnlocked instead, so the two need not look alike.
  const locked = useFacetMap((achievement: Achievement) => achievement.isLocked, [], [item])
  // Null, undefined and an empty string all lead to the placeholder.
  const picture = useFacetMap(
    (achievement: Achievement) => achievement.rewardImage || achievementPictures.placeholderReward,
    [],
    [item],
  )
  return (
    <div className={styles.reward}>
      <Image src={picture} className={styles.rewardPicture} imageRendering="pixelated" />
      <Mount when={locked}>
        <div className={styles.rewardOverlay}>
          <Image
            src={achievementPictures.locked}
            className={styles.rewardLockedIcon}
            imageRendering="pixelated"
          />
        </div>
      </Mount>
    </div>
  )
}
