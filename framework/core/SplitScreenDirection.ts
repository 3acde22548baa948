/**
 * Directions of a split screen, numbered as the game sends them.
 */
export enum SplitScreenDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}
