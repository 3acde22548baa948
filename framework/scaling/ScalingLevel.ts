// One step per 25 %: value × 25 gives the percentage. Values 4 to 8 equal those of GuiScale.
export enum ScalingLevel {
  SCALING_25 = 1,
  SCALING_50 = 2,
  SCALING_75 = 3,
  SCALING_100 = 4,
  SCALING_125 = 5,
  SCALING_150 = 6,
  SCALING_175 = 7,
  SCALING_200 = 8,
}
