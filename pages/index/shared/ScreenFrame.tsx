import type { ReactNode } from 'react'
import type { Facet } from '../../../facets'
import {
  GlassPane,
  NavigationBarLayout,
  Typography,
  type SemanticRole,
} from '../../../design-system'

export interface ScreenFrameProps {
  title: string | Facet<string>
  onBack: () => void
  role?: SemanticRole
  footer?: ReactNode
  // Drawn on the pane ahead of the layout, as a dialog over the whole screen.
  overlay?: ReactNode
  children?: ReactNode
}

/** The frame of the index page's full-screen screens: a glass pane, the back button and the title. */
export function ScreenFrame({ title, onBack, role, footer, overlay, children }: ScreenFrameProps) {
  return (
    <GlassPane role={role}>
      {overlay}
      <NavigationBarLayout
        left={<NavigationBarLayout.BackButton onClick={onBack} />}
        center={
          <Typography variant="header5A" color="black">
            {title}
          </Typography>
        }
        footer={footer}
      >
        {children}
      </NavigationBarLayout>
    </GlassPane>
  )
}
