export interface NarrationTreeNode {
  // Key of the parent entry; the empty text ends the chain.
  parentNarrationId: string
  text?: string
  // Computes the text at reading time; used only when `text` is absent.
  getText?: () => string
  // Ancestor levels left unspoken when this node is read: 0 = the parent, 1 = the grandparent...
  shouldSkipParent: readonly number[]
  // Spoken after everything else when this very node is read.
  getSuffix?: () => string
}

export type NarrationTree = Map<string, NarrationTreeNode>

export const NARRATION_ROOT_KEY = 'root'

export function createNarrationTree(): NarrationTree {
  return new Map([[NARRATION_ROOT_KEY, { parentNarrationId: '', text: '', shouldSkipParent: [] }]])
}
