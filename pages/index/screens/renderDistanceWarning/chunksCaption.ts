type Translate = (key: string, parameters?: readonly unknown[]) => string

/** "(1 chunk)" or "(8 chunks)": a distance of more than one chunk takes the plural. */
export function chunksCaption(t: Translate, chunks: number): string {
  return chunks > 1 ? t('.chunksPluralCaption', [chunks]) : t('.chunksSingularCaption', [chunks])
}
