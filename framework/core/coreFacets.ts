/*
 * Declares the types of the "core.*" values and, for each, a shared facet that pairs the facet
 * name with a check of the value. The game publishes a value, the check decides whether it counts
 * as arrived, and providers such as SplitScreenProvider read it from there. The checks run on live
 * values while the interfaces exist only for the compiler, so the two have to be kept in step by
 * hand.
 */
import { isRecordWith, readableSharedFacet } from '../../facets'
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
  /**
   * May be missing; SplitScreenProvider then takes HORIZONTAL.
   */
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

/**
 * Passed on as types only, so readers can take them from here together with the facets that carry
 * them.
 */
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

// Each facet holds only values its readers can read: anything else counts as not yet arrived,
// so a level of the shell waits for the first good value and keeps the last one.
const isRecord = isRecordWith()

/**
 * The nested shape follows the history down to its pathname and four methods. A router value that
 * lacks one of them, say goBack, counts as not arrived.
 */
export const coreRouterFacet = readableSharedFacet<CoreRouter>(
  'core.router',
  isRecordWith({
    history: {
      location: { pathname: 'string' },
      listen: 'function',
      push: 'function',
      replace: 'function',
      goBack: 'function',
    },
  }),
)
/**
 * Asks only for a record; a reader has to cope with single fields that are missing.
 */
export const coreInputFacet = readableSharedFacet<CoreInput>('core.input', isRecord)
export const coreAnimationFacet = readableSharedFacet<CoreAnimation>('core.animation', isRecord)
// A missing translation function falls back to the bridge; one that is there must be callable.
export const coreLocaleFacet = readableSharedFacet<CoreLocale>(
  'core.locale',
  isRecordWith({
    locale: 'string',
    translate: 'function?',
    translateWithParameters: 'function?',
    formatDate: 'function?',
  }),
)
/**
 * A plain record is enough, which lets a value without a direction through, while null still
 * counts as not arrived.
 */
export const coreSplitScreenFacet = readableSharedFacet<CoreSplitScreen>(
  'core.splitScreen',
  isRecord,
)
/**
 * inputMethods has to be an array, since it is read as a list; the other fields are left to their
 * readers.
 */
export const coreDeviceInformationFacet = readableSharedFacet<CoreDeviceInformation>(
  'core.deviceInformation',
  isRecordWith({ inputMethods: 'array' }),
)
/**
 * CoreFeatureFlagsProvider hands this array on as it is. Until one arrives it uses its own empty
 * list, so missing flags do not hold the UI back.
 */
export const coreFeatureFlagsFacet = readableSharedFacet<CoreFeatureFlags>(
  'core.featureFlags',
  isRecordWith({ flags: 'array' }),
)
/**
 * Both functions have to be there: a reader that can read but not clear does not count as arrived.
 */
export const coreScreenReaderFacet = readableSharedFacet<CoreScreenReader>(
  'core.screenReader',
  isRecordWith({ read: 'function', clear: 'function' }),
)
/**
 * The three functions are checked together, so code that holds a sound value can call each without
 * testing for it first.
 */
export const coreSoundFacet = readableSharedFacet<CoreSound>(
  'core.sound',
  isRecordWith({ play: 'function', isPlaying: 'function', fadeOut: 'function' }),
)
export const coreSafeZoneFacet = readableSharedFacet<CoreSafeZone>('core.safeZone', isRecord)
export const coreCustomScalingFacet = readableSharedFacet<CoreCustomScaling>(
  'core.customScaling',
  isRecord,
)
/**
 * The mode itself is not compared with VrMode here, so a reader may meet a number outside that
 * enum.
 */
export const coreVrModeFacet = readableSharedFacet<CoreVrMode>('core.vrMode', isRecord)
