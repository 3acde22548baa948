import type { ReactNode } from 'react'
import { EmptyStateMessage, Grid, Spacing } from '../../../../design-system'

export interface LoadErrorColumnsProps {
  alias: string
  /** Room above the message. */
  space: 2 | 6
  title?: string
  text: string
  picture?: string
  children?: ReactNode
}

/** The message that stands in a screen's row when the achievements could not be loaded. */
export function LoadErrorColumns({
  alias,
  space,
  title,
  text,
  picture,
  children,
}: LoadErrorColumnsProps) {
  return (
    <>
      <Grid.Column wideSize={2} narrowSize={1} />
      <Grid.Column gamepadIndex={0} wideSize={8} narrowSize={6}>
        <Spacing size={space} />
        <EmptyStateMessage
          autofocus
          gamepadAlias={alias}
          gamepadIndex={0}
          imgSrc={picture}
          title={title}
          text={text}
        />
        {children}
      </Grid.Column>
    </>
  )
}
