/*
 * Feeds the input-method context from two engine facets. Single fields are mapped out of the
 * device and input facets, useLastInputMethod turns them into the last used method and the
 * supported list, and InputMethodContextProvider shares both with the children together with the
 * platform. The values travel as facets all the way, so nothing is unwrapped here.
 */
import type { ReactNode } from 'react'
import { useFacetMap, useSharedFacet } from '../../facets'
import { coreDeviceInformationFacet, coreInputFacet } from '../core/coreFacets'
import { InputMethodContextProvider } from './InputMethodContextProvider'
import { useLastInputMethod } from './useLastInputMethod'

// Renders at once; the input facets stay without a value until the game has published its own.
export function InputMethodProvider({ children }: { children?: ReactNode }) {
  const device = useSharedFacet(coreDeviceInformationFacet)
  const input = useSharedFacet(coreInputFacet)
  const inputMethods = useFacetMap((value) => value.inputMethods, [], [device])
  const platform = useFacetMap((value) => value.platform, [], [device])
  const currentInputType = useFacetMap((value) => value.currentInputType, [], [input])
  const acceptAll = useFacetMap((value) => value.acceptInputFromAllControllers, [], [input])
  const gameControllerId = useFacetMap((value) => value.gameControllerId, [], [input])
  // Only the platform bypasses this hook; the supported list handed on can hold a keyboard that
  // the game did not list.
  const { lastInputMethodUsed, supportedInputMethods } = useLastInputMethod(
    currentInputType,
    acceptAll,
    gameControllerId,
    inputMethods,
  )
  return (
    <InputMethodContextProvider
      lastInputMethodUsed={lastInputMethodUsed}
      supportedInputMethods={supportedInputMethods}
      platform={platform}
    >
      {children}
    </InputMethodContextProvider>
  )
}
