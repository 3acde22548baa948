import { createStaticFacet } from '../../../../facets'

export type Presence = 'online' | 'offline'

/** One constant facet per presence, so a status given as a name can be bound like a facet. */
export const presenceFacets = {
  online: createStaticFacet<Presence>('online'),
  offline: createStaticFacet<Presence>('offline'),
} as const
