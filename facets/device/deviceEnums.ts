// The numbers are part of the contract with the game: never renumber them.

export enum ScreenType {
  TV_SCREEN_TYPE = 0,
  DESKTOP_SCREEN_TYPE = 1,
  HANDHELD_SCREEN_TYPE = 2,
  VR_SCREEN_TYPE = 3,
}

export enum DeviceForm {
  PHONE = 0,
  TABLET = 1,
}

export enum InputMethod {
  GAMEPAD = 0,
  TOUCH = 1,
  MOUSE = 2,
  MOTION = 3,
  KEYBOARD = 4,
}

export enum Platform {
  IOS = 0,
  GOOGLE = 1,
  AMAZON_HANDHELD = 2,
  TILEPC = 3,
  VANTOR = 4,
  NX_HANDHELD = 5,
  PS4 = 6,
  GEARVR = 7,
  CLASSICPC = 8,
  MACOS = 9,
  AMAZON_TV = 10,
  NX_TV = 11,
  PS5 = 12,
}

/** One step is 25 %: the value times 25 gives the percentage. */
export enum GuiScale {
  SCALE_100_PERCENT = 4,
  SCALE_125_PERCENT = 5,
  SCALE_150_PERCENT = 6,
  SCALE_175_PERCENT = 7,
  SCALE_200_PERCENT = 8,
}

export enum ControllerType {
  VANTOR = 0,
  PS = 1,
  STEAM = 2,
  SWITCH = 3,
  QUEST = 4,
}
