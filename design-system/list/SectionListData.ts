/*
 * Describes one titled section; SectionList drops it when `data` is empty.
 */
import type { SemanticRole } from '../tokens/semanticVocabulary'

export interface SectionListData<T> {
  title: string
  role: SemanticRole
  data: readonly T[]
}
