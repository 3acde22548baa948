import { sharedFacet } from '../..'
import type { VardelsStories } from './storyTypes'

export const vardelsStoriesFacet = sharedFacet<VardelsStories>('vanilla.vardelsStories')
