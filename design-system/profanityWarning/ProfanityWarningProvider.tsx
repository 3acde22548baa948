import { useCallback, type ReactNode } from 'react'
import { Mount, useFacetState } from '../../facets'
import { ProfanityWarningContext } from './ProfanityWarningContext'
import { ProfanityWarningModalRoute } from './ProfanityWarningModalRoute'

/** The pages' wrapper: holds the warning's visible flag and shows the warning while it is set. */
export function ProfanityWarningProvider({ children }: { children?: ReactNode }) {
  const [visible, setVisibleFacet] = useFacetState(false)
  const setVisible = useCallback((value: boolean) => setVisibleFacet(value), [setVisibleFacet])
  return (
    <ProfanityWarningContext.Provider value={setVisible}>
      {children}
      <Mount when={visible}>
        <ProfanityWarningModalRoute />
      </Mount>
    </ProfanityWarningContext.Provider>
  )
}
