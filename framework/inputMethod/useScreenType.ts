/*
 * Hands out the screen-type facet, which has no value for unlisted platforms.
 */
import { useContext } from 'react'
import { ScreenTypeContext } from './InputMethodContext'

export function useScreenType() {
  return useContext(ScreenTypeContext)
}
