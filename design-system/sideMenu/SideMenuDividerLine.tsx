import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './SideMenuDividerLine.module.css'

/** The line under a side-menu divider's label, in the inherited role's bevel colour. */
export function SideMenuDividerLine() {
  const tokens = useSemanticTokens()
  return (
    <div className={styles.divider}>
      <div
        className={joinClassNames(
          styles.innerDivider,
          tokens.color.inherit.bevel.base,
          tokens.variant.reversed,
        )}
      />
    </div>
  )
}
