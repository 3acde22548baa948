/*
 * Renders a title, and a dimmer caption under it when one is given, on the colours of the chosen
 * role. The text inherits its colour from the wrapper, so the role alone sets it.
 */
import type { ReactNode } from 'react'
import {
  Spacing,
  Typography,
  useSemanticTokens,
  type SemanticRoleOrInherit,
} from '../../../../design-system'
import styles from './CreateNewWorldTabContainer.module.css'

export interface TabSectionHeaderProps {
  title: ReactNode
  /**
   * Only undefined leaves the caption out; null would still render its wrapper.
   */
  description?: ReactNode
  role?: SemanticRoleOrInherit
}

/** The heading of a group of settings inside a tab. */
export function TabSectionHeader({ title, description, role = 'neutral' }: TabSectionHeaderProps) {
  // Kept whole because the caption needs the dimmer variant as well as the role's colours.
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  return (
    <div className={`${colors.background.base} ${colors.text.base}`}>
      <Spacing size={6} />
      <Typography variant="sectionHeader" color="inherit">
        <Spacing size={6} />
        {title}
      </Typography>
      {description !== undefined && (
        <div className={`${styles.description} ${colors.text.base} ${tokens.variant.dimmer}`}>
          <Typography variant="captionShort" color="inherit">
            {description}
          </Typography>
        </div>
      )}
      <Spacing size={1} />
    </div>
  )
}
