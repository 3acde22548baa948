import type { SimulatedScreenReader } from './screenReader'
import type { SimulatedSound } from './sound'
import type { FacetServer } from './facetServer'
import { fillParameters } from './language'
import { MemoryHistory } from './memoryHistory'

// Numbers of the game's device enumerations, as the game sends them.
export const InputMethod = { GAMEPAD: 0, TOUCH: 1, MOUSE: 2, MOTION: 3, KEYBOARD: 4 } as const
const Platform = { TILEPC: 3 }
const VrMode = { NoVR: 0 }
const SplitScreenDirection = { HORIZONTAL: 0 }

export interface LocaleTexts {
  locale: string
  texts: Map<string, string>
}

// "en_US" -> "en-US", the form the platform's date formatting expects.
function languageTag(locale: string): string {
  return locale.replace('_', '-')
}

export function localeRecord(server: FacetServer, texts: Map<string, string>, locale: string) {
  const current = () => (server.value('core.locale') as { locale?: string } | undefined)?.locale
  return {
    locale,
    translate: (key: string) => texts.get(key) ?? null,
    translateWithParameters: (key: string, parameters: readonly unknown[] = []) => {
      const text = texts.get(key)
      return text === undefined ? null : fillParameters(text, parameters)
    },
    formatDate: (value: number | string | Date) => {
      const tag = languageTag(current() ?? locale)
      try {
        return new Date(value).toLocaleDateString(tag)
      } catch {
        return new Date(value).toLocaleDateString('en-US')
      }
    },
  }
}

export function routerRecord(history: MemoryHistory) {
  return { history }
}

// Realistic values of every "core.*" facet of a desktop game with one player.
export function coreFacetValues(): Record<string, unknown> {
  return {
    'core.input': {
      acceptInputFromAllControllers: true,
      gameControllerId: '',
      swapABButtons: false,
      swapXYButtons: false,
      currentInputType: InputMethod.MOUSE,
    },
    'core.animation': { screenAnimationEnabled: true },
    'core.splitScreen': {
      numActivePlayers: 1,
      splitScreenDirection: SplitScreenDirection.HORIZONTAL,
      splitScreenPosition: 0,
    },
    'core.deviceInformation': {
      inputMethods: [InputMethod.MOUSE, InputMethod.KEYBOARD, InputMethod.GAMEPAD],
      platform: Platform.TILEPC,
      guiScaleModifier: 0,
      pixelsPerMillimeter: 3.78,
    },
    'core.featureFlags': { flags: [] },
    'core.safeZone': { safeAreaX: 1, safeAreaY: 1, screenPositionX: 0, screenPositionY: 0 },
    'core.customScaling': {
      scalingModeOverride: '',
      fixedGuiScaleModifier: 0,
      guiAccessibilityScaling: false,
    },
    'core.vrMode': { mode: VrMode.NoVR },
    // Read by the pages without a contract of fields: an empty record serves.
    'core.user': {},
  }
}

// Facets whose methods the game answers itself; their calls are logged by the transport and
// recorded by the stand-ins.
export function coreServiceValues(
  screenReader: SimulatedScreenReader,
  sound: SimulatedSound,
): Record<string, unknown> {
  return {
    'core.screenReader': screenReader.value(),
    'core.sound': sound.value(),
  }
}
