/*
 * Renders a link in body type and inherited colour, and hands it the enclosing banner's element so
 * that focus is shown on the whole strip.
 */
import { useContext } from 'react'
import type { Facet } from '../../facets'
import { Link } from '../button/Link'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { Typography } from '../typography/Typography'
import { BannerContext } from './BannerContext'

export interface BannerLinkProps {
  children?: string | Facet<string>
  onClick?: () => void
  /**
   * Left out, the link plays the click sound of the "inherit" entry in the tokens.
   */
  soundEffectPressed?: string
  gamepadIndex?: number
  __testAlias?: string
}

/** A link inside a banner; the focus ring is drawn around the whole banner. */
export function BannerLink({
  children,
  onClick,
  soundEffectPressed,
  gamepadIndex = 0,
  __testAlias,
}: BannerLinkProps) {
  // Outside a banner the context is an empty object, so ref is undefined and no override reaches
  // the link.
  const { ref } = useContext(BannerContext)
  const tokens = useSemanticTokens()
  return (
    <Typography variant="body" color="inherit">
      <Link
        withUnderlinePolyfill
        onClick={onClick}
        soundEffectPressed={soundEffectPressed ?? tokens.sound.inherit.click}
        gamepadIndex={gamepadIndex}
        __testAlias={__testAlias}
        focusRefOverride={ref}
      >
        {children}
      </Link>
    </Typography>
  )
}
