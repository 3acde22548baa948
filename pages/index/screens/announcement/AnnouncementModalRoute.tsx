import type { ComponentType } from 'react'
import { NO_VALUE, useFacetMap, useFacetUnwrap, useSharedFacet } from '../../../../facets'
import { messageByIdSelector } from '../../../../facets/vanilla'
import { useRouteParams } from '../../../../framework'
import { useComponentTranslation } from '../../../../framework/locale'
import { decodeRouteSegment } from '../../shared/routeSegment'
import { AnnouncementErrorModal } from './AnnouncementErrorModal'
import { HeroImageCtaAnnouncement } from './HeroImageCtaAnnouncement'
import { ImageTextAnnouncement } from './ImageTextAnnouncement'
import { ImageThumbnailCtaAnnouncement } from './ImageThumbnailCtaAnnouncement'
import type { AnnouncementTemplateProps } from './ValidAnnouncement'

// A map, so that a template name from the game never reaches an object's own members.
const TEMPLATES = new Map<string, ComponentType<AnnouncementTemplateProps>>([
  ['ImageText', ImageTextAnnouncement],
  ['ImageThumbnailCTA', ImageThumbnailCtaAnnouncement],
  ['HeroImageCTA', HeroImageCtaAnnouncement],
])

// Not texts, so that no template name from the game can be taken for them.
const LOADING: unique symbol = Symbol('loading')
const MISSING: unique symbol = Symbol('missing')

/** One login announcement of the messaging service, by the id in its location. */
export function AnnouncementModalRoute() {
  const { t } = useComponentTranslation('AnnouncementModalRoute')
  const { id = '' } = useRouteParams<{ id: string }>()
  const lookup = useSharedFacet(messageByIdSelector(decodeRouteSegment(id)))
  const message = useFacetMap((found) => found.message, [], [lookup])
  const shown = useFacetUnwrap(
    useFacetMap(
      ({ isLoaded, message: found }): string | typeof LOADING | typeof MISSING => {
        if (!isLoaded) return LOADING
        return found ? found.template : MISSING
      },
      [],
      [lookup],
    ),
  )
  if (shown === NO_VALUE || shown === LOADING) return null
  if (shown === MISSING) return <AnnouncementErrorModal errorMessage={t('.errorNoMessage')} />
  const Template = TEMPLATES.get(shown)
  if (!Template) return <AnnouncementErrorModal errorMessage={t('.errorUnsupportedTemplate')} />
  return <Template announcement={message} />
}
