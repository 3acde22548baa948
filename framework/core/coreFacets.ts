import { sharedFacet } from '../../facets'
import type { InputMethod, Platform } from '../../facets'
import type { SplitScreenDirection } from './SplitScreenDirection'
import type { VrMode } from './VrMode'
import type { RouterHistory } from './RouterHistory'
import type { CoreScreenReader } from '../narration/createScreenReaderDriver'
import type { CoreSound } from '../sound/SoundPlayer'

// The "core.*" facets the game publishes for the framework, with the fields the UI reads.

export interface CoreRouter {
  history: RouterHistory
}

export interface CoreInput {
  acceptInputFromAllControllers: boolean
  gameControllerId: string
  swapABButtons: boolean
  swapXYButtons: boolean
  currentInputType: InputMethod
}

export interface CoreAnimation {
  screenAnimationEnabled: boolean
}

export interface CoreLocale {
  locale: string
  translate?: (key: string) => string | null | undefined
  translateWithParameters?: (
    key: string,
    parameters: readonly unknown[],
  ) => string | null | undefined
  formatDate?: (value: unknown) => string
}

export interface CoreSplitScreen {
  numActivePlayers: number
  splitScreenDirection?: SplitScreenDirection
  splitScreenPosition: number
}

export interface CoreDeviceInformation {
  inputMethods: InputMethod[]
  platform: Platform
  guiScaleModifier: number
  pixelsPerMillimeter: number
}

export interface CoreFeatureFlags {
  flags: string[]
}

export type { CoreScreenReader, CoreSound }

export interface CoreSafeZone {
  safeAreaX: number
  safeAreaY: number
  screenPositionX: number
  screenPositionY: number
}

export interface CoreCustomScaling {
  scalingModeOverride?: string
  fixedGuiScaleModifier: number
  guiAccessibilityScaling?: boolean
}

export interface CoreVrMode {
  mode: VrMode
}

export const coreRouterFacet = sharedFacet<CoreRouter>('core.router')
export const coreInputFacet = sharedFacet<CoreInput>('core.input')
export const coreAnimationFacet = sharedFacet<CoreAnimation>('core.animation')
export const coreLocaleFacet = sharedFacet<CoreLocale>('core.locale')
export const coreSplitScreenFacet = sharedFacet<CoreSplitScreen>('core.splitScreen')
export const coreDeviceInformationFacet =
  sharedFacet<CoreDeviceInformation>('core.deviceInformation')
export const coreFeatureFlagsFacet = sharedFacet<CoreFeatureFlags>('core.featureFlags')
export const coreScreenReaderFacet = sharedFacet<CoreScreenReader>('core.screenReader')
export const coreSoundFacet = sharedFacet<CoreSound>('core.sound')
export const coreSafeZoneFacet = sharedFacet<CoreSafeZone>('core.safeZone')
export const coreCustomScalingFacet = sharedFacet<CoreCustomScaling>('core.customScaling')
export const coreVrModeFacet = sharedFacet<CoreVrMode>('core.vrMode')
