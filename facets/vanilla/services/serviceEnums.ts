// Exchanged with the game; no screen of the pages uses them yet.

export enum ProgressState {
  Idle = 0,
  InProgress = 1,
  Completed = 2,
}

/** Value of "vanilla.screenTechStack". */
export enum ScreenTechStack {
  JsonUI = 0,
  Vexil = 1,
}

export enum FeedbackPage {
  NewWorldCreationFeedbackPage = 0,
  PlayScreenFeedbackPage = 1,
}

/** Errors of "vanilla.worldStartup". */
export enum WorldStartupError {
  WorldMissingInLevelCache = 0,
  AlreadyInGame = 1,
}
