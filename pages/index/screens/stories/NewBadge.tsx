/*
 * Mounts a small translated label while the isNew facet is true and nothing while it is false.
 */
import { Mount, type Facet } from '../../../../facets'
import { Typography } from '../../../../design-system'
import { joinClassNames } from '../../../../design-system/utils/joinClassNames'
import { useComponentTranslation } from '../../../../framework/locale'
import styles from './Stories.module.css'

/** The "New" mark of a story the player has not seen yet. */
export function NewBadge({ isNew, className }: { isNew: Facet<boolean>; className?: string }) {
  const { t } = useComponentTranslation('VardelsStories')
  // The caller's class is joined to the badge's own and does not replace it, so a caller can add
  // styles such as a position.
  return (
    <Mount when={isNew}>
      <div className={joinClassNames(styles.newBadge, className)}>
        <Typography variant="body" color="black">
          {t('.new')}
        </Typography>
      </div>
    </Mount>
  )
}
