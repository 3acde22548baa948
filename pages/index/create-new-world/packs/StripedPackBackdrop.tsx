import type { ReactNode } from 'react'
import { useSemanticTokens, type SemanticRole } from '../../../../design-system'
import styles from './StripedPackBackdrop.module.css'

/** The striped frame the reorderable rows sit in; a lifted row shows the stripes under it. */
export function StripedPackBackdrop({
  role = 'neutral',
  children,
}: {
  role?: SemanticRole
  children?: ReactNode
}) {
  const tokens = useSemanticTokens()
  return (
    <div className={styles.stripes}>
      <div className={`${styles.plate} ${tokens.color[role].background.base}`}>{children}</div>
    </div>
  )
}
