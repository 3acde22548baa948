/*
 * Static lookup tables from platform to screen type, controller type and starting input methods.
 * They are partial on purpose of their types: a platform without an entry yields undefined, and
 * readers must handle that. The two default tables go through usePreferredInputMethod, which turns
 * a missing entry into null.
 */
import { ControllerType, InputMethod, Platform, ScreenType } from '../../facets'

/**
 * Lists the same platforms as the controller table below, so a platform added to one normally
 * needs an entry in the other. Without an entry the screen-type facet has no value.
 */
export const PLATFORM_SCREEN_TYPES: Readonly<Partial<Record<Platform, ScreenType>>> = {
  [Platform.IOS]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.GOOGLE]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.AMAZON_HANDHELD]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.NX_HANDHELD]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.GEARVR]: ScreenType.HANDHELD_SCREEN_TYPE,
  [Platform.TILEPC]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.CLASSICPC]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.MACOS]: ScreenType.DESKTOP_SCREEN_TYPE,
  [Platform.VANTOR]: ScreenType.TV_SCREEN_TYPE,
  [Platform.PS4]: ScreenType.TV_SCREEN_TYPE,
  [Platform.AMAZON_TV]: ScreenType.TV_SCREEN_TYPE,
  [Platform.NX_TV]: ScreenType.TV_SCREEN_TYPE,
  [Platform.PS5]: ScreenType.TV_SCREEN_TYPE,
}

/**
 * Handheld and TV variants of a platform can share a controller type, as both NX entries do, so
 * this cannot be derived from the screen type.
 */
export const PLATFORM_CONTROLLER_TYPES: Readonly<Partial<Record<Platform, ControllerType>>> = {
  [Platform.NX_HANDHELD]: ControllerType.SWITCH,
  [Platform.NX_TV]: ControllerType.SWITCH,
  [Platform.PS4]: ControllerType.PS,
  [Platform.PS5]: ControllerType.PS,
  [Platform.GEARVR]: ControllerType.QUEST,
  [Platform.IOS]: ControllerType.VANTOR,
  [Platform.GOOGLE]: ControllerType.VANTOR,
  [Platform.AMAZON_HANDHELD]: ControllerType.VANTOR,
  [Platform.TILEPC]: ControllerType.VANTOR,
  [Platform.VANTOR]: ControllerType.VANTOR,
  [Platform.CLASSICPC]: ControllerType.VANTOR,
  [Platform.MACOS]: ControllerType.VANTOR,
  [Platform.AMAZON_TV]: ControllerType.VANTOR,
}

// The pointer and focus methods a platform starts with, until the player uses one of that kind.
export const PLATFORM_POINTER_DEFAULTS: Readonly<Partial<Record<Platform, InputMethod>>> = {
  [Platform.CLASSICPC]: InputMethod.MOUSE,
  [Platform.MACOS]: InputMethod.MOUSE,
  [Platform.IOS]: InputMethod.TOUCH,
  [Platform.GOOGLE]: InputMethod.TOUCH,
  [Platform.AMAZON_HANDHELD]: InputMethod.TOUCH,
  [Platform.NX_HANDHELD]: InputMethod.TOUCH,
}

/**
 * IOS, GOOGLE and AMAZON_HANDHELD have no entry, so they start without a focus method until a
 * gamepad or keyboard is used.
 */
export const PLATFORM_FOCUS_DEFAULTS: Readonly<Partial<Record<Platform, InputMethod>>> = {
  [Platform.CLASSICPC]: InputMethod.KEYBOARD,
  [Platform.MACOS]: InputMethod.KEYBOARD,
  [Platform.TILEPC]: InputMethod.KEYBOARD,
  [Platform.NX_HANDHELD]: InputMethod.GAMEPAD,
  [Platform.VANTOR]: InputMethod.GAMEPAD,
  [Platform.PS4]: InputMethod.GAMEPAD,
  [Platform.GEARVR]: InputMethod.GAMEPAD,
  [Platform.AMAZON_TV]: InputMethod.GAMEPAD,
  [Platform.NX_TV]: InputMethod.GAMEPAD,
  [Platform.PS5]: InputMethod.GAMEPAD,
}
