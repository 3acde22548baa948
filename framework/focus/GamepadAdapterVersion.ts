/**
 * Names the two focus-navigation versions between which a page can switch.
 */
export enum GamepadAdapterVersion {
  LEGACY = 0,
  VISUAL = 1,
}
