import type { TranslateText } from '../../shared/translateText'

/** "(1 chunk)" or "(8 chunks)": a distance of more than one chunk takes the plural. */
export function chunksCaption(t: TranslateText, chunks: number): string {
  return chunks > 1 ? t('.chunksPluralCaption', [chunks]) : t('.chunksSingularCaption', [chunks])
}
