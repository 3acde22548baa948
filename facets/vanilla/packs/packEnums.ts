/**
 * Numbers the pack download states, 0 to 5, and the prompt action variants.
 */
export enum ResourcePackDownloadState {
  Idle = 0,
  CheckingResourcePacks = 1,
  StartDownload = 2,
  DownloadingResourcePacks = 3,
  ActivateDownloadedPack = 4,
  WaitingForPrompt = 5,
}

export enum PromptActionVariant {
  Primary = 0,
  Secondary = 1,
}
