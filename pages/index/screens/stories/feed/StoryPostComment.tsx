/*
 * Draws a comment as one row of two columns, the author's moniq beside the text, both mapped from
 * the comment's facet.
 */
import { useFacetMap, type Facet } from '../../../../../facets'
import type { Comment } from '../../../../../facets/vanilla'
import { EllipsisText, Grid, Typography } from '../../../../../design-system'

/** One of a post's first comments: its author, cut to one line, and its text. */
export function StoryPostComment({ comment }: { comment: Facet<Comment> }) {
  const author = useFacetMap((current) => current.author.moniq, [], [comment])
  const body = useFacetMap((current) => current.body, [], [comment])
  // The indices are the same for each comment and follow on from the text of a post with a
  // picture, which ends at 15. The widths 3 + 9 and 2 + 6 fill the row.
  return (
    <Grid.Row gamepadIndex={16}>
      <Grid.Column gamepadIndex={17} wideSize={3} narrowSize={2}>
        <Typography variant="paragraphs">
          <EllipsisText>{author}</EllipsisText>
        </Typography>
      </Grid.Column>
      <Grid.Column gamepadIndex={18} wideSize={9} narrowSize={6}>
        <Typography variant="paragraphs" color="grey">
          {body}
        </Typography>
      </Grid.Column>
    </Grid.Row>
  )
}
