import { DeviceForm, GuiScale, ScreenType } from '../../facets'

export type ScalingMode = 'default' | 'legacy' | 'compat' | 'fixed'

type Defaults = Record<'desktop' | 'tv' | 'phone' | 'tablet' | 'vr', GuiScale>

export const SCALING_MODE_DEFAULTS: Record<ScalingMode, Defaults> = {
  compat: {
    desktop: GuiScale.SCALE_100_PERCENT,
    tv: GuiScale.SCALE_100_PERCENT,
    phone: GuiScale.SCALE_100_PERCENT,
    tablet: GuiScale.SCALE_100_PERCENT,
    vr: GuiScale.SCALE_100_PERCENT,
  },
  legacy: {
    desktop: GuiScale.SCALE_175_PERCENT,
    tv: GuiScale.SCALE_175_PERCENT,
    phone: GuiScale.SCALE_100_PERCENT,
    tablet: GuiScale.SCALE_150_PERCENT,
    vr: GuiScale.SCALE_100_PERCENT,
  },
  default: {
    desktop: GuiScale.SCALE_125_PERCENT,
    tv: GuiScale.SCALE_175_PERCENT,
    phone: GuiScale.SCALE_100_PERCENT,
    tablet: GuiScale.SCALE_100_PERCENT,
    vr: GuiScale.SCALE_100_PERCENT,
  },
  fixed: {
    desktop: GuiScale.SCALE_100_PERCENT,
    tv: GuiScale.SCALE_100_PERCENT,
    phone: GuiScale.SCALE_100_PERCENT,
    tablet: GuiScale.SCALE_100_PERCENT,
    vr: GuiScale.SCALE_100_PERCENT,
  },
}

// 163 px per inch.
export const REFERENCE_PIXELS_PER_MILLIMETER = 6.417322835

// A handheld whose shorter side is at least this long is a tablet.
const TABLET_SHORT_SIDE_MILLIMETERS = 100

const MIN_STEP = 1
const MAX_STEP = 8

export function deviceFormOf(
  width: number,
  height: number,
  pixelsPerMillimeter: number,
): DeviceForm {
  const density = pixelsPerMillimeter > 0 ? pixelsPerMillimeter : REFERENCE_PIXELS_PER_MILLIMETER
  return Math.min(width, height) / density >= TABLET_SHORT_SIDE_MILLIMETERS
    ? DeviceForm.TABLET
    : DeviceForm.PHONE
}

function defaultStep(mode: ScalingMode, screenType: ScreenType, form: DeviceForm): GuiScale {
  const row = SCALING_MODE_DEFAULTS[mode] ?? SCALING_MODE_DEFAULTS.default
  switch (screenType) {
    case ScreenType.TV_SCREEN_TYPE:
      return row.tv
    case ScreenType.HANDHELD_SCREEN_TYPE:
      return form === DeviceForm.TABLET ? row.tablet : row.phone
    case ScreenType.VR_SCREEN_TYPE:
      return row.vr
    default:
      return row.desktop
  }
}

// The largest step whose reference layout fits the window, 1 when none does.
export function windowStepLimit(width: number, height: number): number {
  const limit = Math.floor(Math.min(width / 376, height / 250))
  return Math.min(Math.max(limit, MIN_STEP), MAX_STEP)
}

// The step is the mode's default for the screen, shifted by the game's modifier (whole steps),
// enlarged by a quarter (rounded up) for accessibility, and never larger than the window allows.
// A handheld denser than the reference screen gets proportionally more pixels per step through
// its rem size, not through the step, so density only tells a phone from a tablet.
export function computeGuiScale(
  scalingMode: ScalingMode | string,
  screenType: ScreenType,
  modifier: number,
  windowWidth: number,
  windowHeight: number,
  pixelsPerMillimeter: number,
  accessibilityScaling: boolean,
): number {
  const mode = (scalingMode in SCALING_MODE_DEFAULTS ? scalingMode : 'default') as ScalingMode
  const form = deviceFormOf(windowWidth, windowHeight, pixelsPerMillimeter)
  let step =
    defaultStep(mode, screenType, form) + (Number.isFinite(modifier) ? Math.round(modifier) : 0)
  if (accessibilityScaling) step = Math.ceil(step * 1.25)
  step = Math.min(step, windowStepLimit(windowWidth, windowHeight))
  return Math.min(Math.max(step, MIN_STEP), MAX_STEP)
}
