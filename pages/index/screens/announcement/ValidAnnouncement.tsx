import type { ReactNode } from 'react'
import {
  NO_VALUE,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type Facet,
  type ValueOrFacet,
} from '../../../../facets'
import type { PlayerMessage } from '../../../../facets/vanilla'
import { useComponentTranslation } from '../../../../framework/locale'
import { AnnouncementErrorModal } from './AnnouncementErrorModal'
import { isValidAnnouncement, type AnnouncementTemplate } from './announcementValidity'

export interface AnnouncementTemplateProps {
  announcement: ValueOrFacet<PlayerMessage | undefined>
}

type Check = 'valid' | 'invalid' | 'missing'

/**
 * Draws a message with its template while it fits the template, and the error modal otherwise;
 * a message the game changes is checked again.
 */
export function ValidAnnouncement({
  announcement,
  template,
  children,
}: AnnouncementTemplateProps & {
  template: AnnouncementTemplate
  children: (message: Facet<PlayerMessage>) => ReactNode
}) {
  const { t } = useComponentTranslation('AnnouncementModalRoute')
  const message = useFacetWrap(announcement)
  const check = useFacetUnwrap(
    useFacetMap(
      (current): Check => {
        if (!current) return 'missing'
        return isValidAnnouncement(current, template) ? 'valid' : 'invalid'
      },
      [template],
      [message],
    ),
  )
  // Holds only messages that fit, so the template never reads one that does not.
  const valid = useFacetMap(
    (current) => (current && isValidAnnouncement(current, template) ? current : NO_VALUE),
    [template],
    [message],
  )
  if (check === NO_VALUE) return null
  if (check === 'missing') return <AnnouncementErrorModal errorMessage={t('.errorNoMessage')} />
  if (check === 'invalid') {
    return <AnnouncementErrorModal errorMessage={t('.errorInvalidTemplate')} />
  }
  return <>{children(valid)}</>
}
