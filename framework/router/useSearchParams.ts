import { useContext } from 'react'
import { RouterContext } from './RouterContext'

// A new query-parameter object over the current location's query on every call.
export function useSearchParams(): URLSearchParams {
  return new URLSearchParams(useContext(RouterContext)?.location.search ?? '')
}
