import { useRouteParams } from '../../../framework'
import { decodeRouteSegment } from '../shared/routeSegment'
import { PACK_LIST_NAMES, type PackListName } from './packs/packTypes'

// The world-creation route "/create-new-world/:tab/:worldTemplateId?" carries in its second
// segment either the world template to apply or, on a pack tab, the list shown.
const useSecondSegment = () => useRouteParams<{ worldTemplateId: string }>().worldTemplateId

const isPackListName = (segment: string | undefined): segment is PackListName =>
  (PACK_LIST_NAMES as readonly (string | undefined)[]).includes(segment)

/** The pack list the location shows, if its second segment names one. */
export function usePackListParam(): PackListName | undefined {
  const segment = useSecondSegment()
  return isPackListName(segment) ? segment : undefined
}

/** The world template the location names, decoded; none while the segment names a pack list. */
export function useWorldTemplateIdParam(): string | undefined {
  const segment = useSecondSegment()
  return segment === undefined || isPackListName(segment) ? undefined : decodeRouteSegment(segment)
}
