import type { ComponentType, ReactNode } from 'react'
import type { SharedFacetDriver } from '../../facets'
import type { SemanticTokensCollection } from '../../design-system/tokens/semanticTokensCollection'
import type { ErrorComponentProps } from '../errors/ErrorComponentProps'
import type { GamepadAdapterVersion } from '../focus/GamepadAdapterVersion'
import type { KeyboardGamepadMap } from '../input'
import type { ScalingMode } from '../scaling/computeGuiScale'

export interface AppShellProps {
  children?: ReactNode
  defaultRoute: string
  errorComponent?: ComponentType<ErrorComponentProps>
  // Which focus navigation runs: 0 the legacy one, 1 the visual one.
  gamepadAdapterVersion?: GamepadAdapterVersion
  scalingMode?: ScalingMode
  keyboardGamepadMap?: KeyboardGamepadMap
  isInputLegendClickable?: boolean
  isHoverSameAsFocus?: boolean
  semanticTokens?: SemanticTokensCollection
  sharedFacetDriver?: SharedFacetDriver
  wrapperComponent?: ComponentType<{ children?: ReactNode }>
  // Accepted and not used.
  developmentTranslations?: unknown
  // Read by the routes manifest, not by the shell.
  scope?: readonly string[]
}
