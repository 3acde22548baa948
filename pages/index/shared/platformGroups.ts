/*
 * Sorts platforms into console groups; PS4 satisfies both its own check and the wider PlayStation
 * one.
 */
import { Platform } from '../../../facets'

export const isPlayStation4Platform = (platform: Platform) => platform === Platform.PS4

export const isSwitchPlatform = (platform: Platform) =>
  platform === Platform.NX_HANDHELD || platform === Platform.NX_TV

export const isPlayStationPlatform = (platform: Platform) =>
  platform === Platform.PS4 || platform === Platform.PS5
