/**
 * VR modes, numbered as the "core.vrMode" facet carries them.
 */
export enum VrMode {
  NoVR = 0,
  VRFull3DWorld = 1,
  VRVirtual2DScreen = 2,
}
