import { useContext } from 'react'
import { ProfanityWarningContext } from './ProfanityWarningContext'

/** The setter of the page's profanity warning: true opens it. */
export function useShowProfanityWarning(): (visible: boolean) => void {
  return useContext(ProfanityWarningContext)
}
