import { isEmpty } from '../../facets'

// One edit of a text.
export interface TextChange {
  addedChars: string
  removedChars: string
  invalidChars: string
  // Where the edit happened in the text; -1 for none.
  index: number
}

export function createEmptyTextChange(): TextChange {
  return { addedChars: '', removedChars: '', invalidChars: '', index: -1 }
}

const asText = (value: unknown) => (isEmpty(value) ? '' : String(value))

// The game's "core:keyboard:changed" payload as a text change; a missing field gives "" (or -1
// for the index), never the text "undefined".
export function toTextChange(payload: unknown): TextChange {
  const record = (typeof payload === 'object' && payload !== null ? payload : {}) as Record<
    string,
    unknown
  >
  const index = Number(record.index)
  return {
    addedChars: asText(record.addedChars),
    removedChars: asText(record.removedChars),
    invalidChars: asText(record.invalidChars),
    index:
      record.index === undefined || record.index === null || !Number.isFinite(index) ? -1 : index,
  }
}
