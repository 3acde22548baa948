import { createContext } from 'react'
import { createStaticFacet, type Facet } from '../../../facets'
import type { AnalogListener, DigitalListener } from '../LegacyFocusNavigationContext'

/** [navigation-disabled facet, its setter]; outside a provider navigation counts as disabled. */
export const NavigationDisabledContext = createContext<
  readonly [Facet<boolean>, (disabled: boolean) => void]
>([createStaticFacet(true), () => {}])

export interface InputApi {
  addAnalogListener: (listener: AnalogListener) => () => void
  addDigitalListener: (listener: DigitalListener) => () => void
  clickAtPoint: (x: number, y: number) => void
  focusAtPoint: (x: number, y: number) => void
}

const doNothing = () => {}

export const InputContext = createContext<InputApi>({
  addAnalogListener: () => doNothing,
  addDigitalListener: () => doNothing,
  clickAtPoint: doNothing,
  focusAtPoint: doNothing,
})
