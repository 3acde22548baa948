/*
 * Fills one translated line with the file size and last played time from the world editor's
 * summary, using a dash for whatever is not available.
 */
import { useContext } from 'react'
import { useFacetMap, useSharedFacet } from '../../../../../facets'
import { worldEditorFacet } from '../../../../../facets/vanilla'
import { Typography } from '../../../../../design-system'
import { useRouteParams } from '../../../../../framework'
import { useComponentTranslation } from '../../../../../framework/locale'
import { WorldLoadedContext } from '../../../shared/WorldLoadedContext'

/**
 * Replaces each missing value by itself: a summary with a size but no last played time still shows
 * the size.
 */
const MISSING = '-'

/** The edited world's file size and when it was last played. */
export function WorldFileDetails() {
  const { t } = useComponentTranslation('CreateNewWorld.general')
  const editor = useSharedFacet(worldEditorFacet)
  const loaded = useContext(WorldLoadedContext)
  const { id } = useRouteParams<{ id: string }>()
  const details = useFacetMap(
    (current, isLoaded) => {
      // Without a route id, or before the world has loaded, the editor's summary is ignored and
      // both values become dashes.
      const summary = id !== undefined && isLoaded ? current.worldSummary : undefined
      return t('.fileDetails', [summary?.fileSize ?? MISSING, summary?.lastPlayed ?? MISSING])
    },
    [t, id],
    [editor, loaded],
  )
  return <Typography variant="body">{details}</Typography>
}
