import { useMemo, type ReactNode } from 'react'
import { createStaticFacet } from '../../facets'
import { useComponentTranslation } from '../locale/useComponentTranslation'
import { buildButtonNameTable } from './buildButtonNameTable'
import { controllerSpecificButtonTranslationsContext } from './inputContexts'

// Names of buttons and keys as each controller family labels them, rebuilt on a locale change.
export function ButtonTranslationsProvider({ children }: { children?: ReactNode }) {
  const { t } = useComponentTranslation('ControllerSpecificButtonNarration')
  const table = useMemo(() => createStaticFacet(buildButtonNameTable((key) => t(key))), [t])
  return (
    <controllerSpecificButtonTranslationsContext.Provider value={table}>
      {children}
    </controllerSpecificButtonTranslationsContext.Provider>
  )
}
