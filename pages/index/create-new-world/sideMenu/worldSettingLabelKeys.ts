/*
 * Gives the game modes and difficulties their label keys, relative to a namespace that the
 * caller's translator supplies.
 */
import { Difficulty, WorldGameMode } from '../../../../facets/vanilla'

// Keys of the "CreateNewWorld.general" namespace.

export const GAME_MODE_LABEL_KEYS: Readonly<Record<WorldGameMode, string>> = {
  [WorldGameMode.SURVIVAL]: '.gameModeSurvivalLabel',
  [WorldGameMode.CREATIVE]: '.gameModeCreativeLabel',
  [WorldGameMode.ADVENTURE]: '.gameModeAdventureLabel',
}

/**
 * The Record type makes a new Difficulty member fail type-checking until it has a key.
 */
export const DIFFICULTY_LABEL_KEYS: Readonly<Record<Difficulty, string>> = {
  [Difficulty.PEACEFUL]: '.difficultyPeacefulLabel',
  [Difficulty.EASY]: '.difficultyEasyLabel',
  [Difficulty.NORMAL]: '.difficultyNormalLabel',
  [Difficulty.HARD]: '.difficultyHardLabel',
}
