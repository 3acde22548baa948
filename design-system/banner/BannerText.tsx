import type { ReactNode } from 'react'
import type { Facet } from '../../facets'
import { Typography } from '../typography/Typography'

/** Text of a banner, collected into the banner's narration. */
export function BannerText({ children }: { children?: ReactNode | Facet<string> }) {
  return (
    <Typography variant="body" color="inherit" shouldNarrate>
      {children}
    </Typography>
  )
}
