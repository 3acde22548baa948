import type { ToggleOption } from '../../../../../design-system'

type Translate = (key: string, parameters?: readonly string[]) => string

// Offered when the game allows one distance or none, with the control disabled.
const FIXED_DISTANCES = [4, 6, 8]
const CHUNK_WIDTH = 16

/** Whether the player has a choice of simulation distance among the allowed ones. */
export const hasSimulationDistanceChoice = (allowed: readonly number[] | undefined) =>
  (allowed?.length ?? 0) > 1

/**
 * The simulation distances to offer, in chunks, each described by the width in blocks it keeps
 * running. `t` translates in the advanced tab's namespace.
 */
export function buildSimulationDistanceOptions(
  allowed: readonly number[] | undefined,
  t: Translate,
): ToggleOption<number>[] {
  const choice = hasSimulationDistanceChoice(allowed)
  const distances = choice && allowed ? allowed : FIXED_DISTANCES
  const descriptionKey = choice
    ? '.simulationDistanceDescription'
    : '.simulationDistanceDescriptionOnlyOne'
  return distances.map((chunks) => ({
    value: chunks,
    label: t('.simulationDistanceOption', [String(chunks)]),
    description: t(descriptionKey, [String(CHUNK_WIDTH * chunks), String(chunks)]),
  }))
}
