import { ListItem } from '../../../../../design-system'
import { AchievementListItem, type AchievementListItemProps } from './AchievementListItem'

export type AchievementListRowProps = AchievementListItemProps

/** One achievement of a list, at its place among the list's rows. */
export function AchievementListRow(props: AchievementListRowProps) {
  return (
    <ListItem gamepadIndex={props.index}>
      <AchievementListItem {...props} />
    </ListItem>
  )
}
