export interface NarrationOptions {
  outOfGame?: boolean
  inGame?: boolean
  inGameChat?: boolean
  inGameItem?: boolean
  inGameName?: boolean
}

export const DEFAULT_NARRATION_OPTIONS: NarrationOptions = { outOfGame: true, inGame: true }

// How the tree's readers speak; the screen reader's provider makes one over the game's facet.
export interface NarrationDriver {
  read(
    text: string,
    options: NarrationOptions,
    canBeInterrupted: boolean,
    isRequired: boolean,
    shouldPlayInBackground: boolean,
  ): void
  clear(): void
}
