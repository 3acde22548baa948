import type { ReactNode } from 'react'
import type { Facet } from '../../../../facets'
import { GlassPane, NavigationBarLayout, Typography } from '../../../../design-system'

export interface StoriesScreenFrameProps {
  title: string | Facet<string>
  onBack: () => void
  footer?: ReactNode
  // Drawn on the pane ahead of the layout, as a dialog over the whole screen.
  overlay?: ReactNode
  children?: ReactNode
}

/** The frame of the stories screens: a glass pane, the back button and the title. */
export function StoriesScreenFrame({
  title,
  onBack,
  footer,
  overlay,
  children,
}: StoriesScreenFrameProps) {
  return (
    <GlassPane role="primary">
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
