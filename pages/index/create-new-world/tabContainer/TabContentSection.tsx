/*
 * Paints a block in the background and text colours of its role and stacks its children in one
 * vertical focus group.
 */
import type { ReactNode } from 'react'
import { useSemanticTokens, type SemanticRoleOrInherit } from '../../../../design-system'
import { VerticalFocusGroup } from '../../../../framework/focus'

export interface TabContentSectionProps {
  gamepadIndex?: number
  children?: ReactNode
  role?: SemanticRoleOrInherit
}

/** A block of a tab on its role's surface, one column of focus. */
export function TabContentSection({
  gamepadIndex,
  children,
  role = 'neutral',
}: TabContentSectionProps) {
  // The default role is 'neutral'; a caller can pass another to recolour the whole block.
  const colors = useSemanticTokens().color[role]
  return (
    <div className={`${colors.background.base} ${colors.text.base}`}>
      <VerticalFocusGroup gamepadIndex={gamepadIndex} shouldSkipLandmarkInVisual>
        {children}
      </VerticalFocusGroup>
    </div>
  )
}
