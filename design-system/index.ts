export { palette } from './palette/palette'
export type { PaletteColorName } from './palette/palette'
export { MODIFIER_CLASS_NAMES } from './tokens/semanticVocabulary'
export type {
  SemanticRole,
  SemanticRoleOrInherit,
  SemanticTokenElement,
  SemanticTokenVariant,
  SemanticSoundEvent,
  SemanticComponentKind,
} from './tokens/semanticVocabulary'
export { collectionCreator } from './tokens/collectionCreator'
export type {
  SemanticTokensCollection,
  SemanticTokensCollectionDefinition,
} from './tokens/semanticTokensCollection'
