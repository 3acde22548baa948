import type { PackActionKind } from './packTypes'

/** The gamepad alias of a row's Activate ("activate-<id>") or Remove ("remove-<id>") button. */
export function packActionAlias(kind: PackActionKind, packId: string): string {
  return `${kind}-${packId}`
}
