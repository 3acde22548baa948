import { useContext } from 'react'
import type { Facet } from '../core/types'
import { isDeferringContext } from './deferredMountContexts'

/** True from the provider's mount until its queue first drains. */
export function useIsDeferring(): Facet<boolean> {
  return useContext(isDeferringContext)
}
