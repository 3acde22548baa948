import { useContext } from 'react'
import { RequestFocusContext } from './visualContexts'

export function useRequestFocusVisual() {
  return useContext(RequestFocusContext)
}
