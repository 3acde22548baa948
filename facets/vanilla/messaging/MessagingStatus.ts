export enum MessagingStatus {
  LOADING = 0,
  /** Counts as loaded: the messages are known, their images still arriving. */
  IMAGE_RETRIEVAL = 1,
  LOADED = 2,
}
