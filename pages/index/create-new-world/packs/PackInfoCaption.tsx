/*
 * Puts a small gap and one dimmed line of text in the colours of the given role, with the wrapper
 * setting the colour and the text inheriting it.
 */
import {
  Spacing,
  Typography,
  useSemanticTokens,
  type SemanticRole,
} from '../../../../design-system'

export interface PackInfoCaptionProps {
  text: string
  role?: SemanticRole
}

/** The dimmed line under a pack list. */
export function PackInfoCaption({ text, role = 'neutral' }: PackInfoCaptionProps) {
  const tokens = useSemanticTokens()
  return (
    <>
      <Spacing size={1} />
      <div className={`${tokens.color[role].text.base} ${tokens.variant.dimmer}`}>
        <Typography variant="captionShort" color="inherit">
          {text}
        </Typography>
      </div>
    </>
  )
}
