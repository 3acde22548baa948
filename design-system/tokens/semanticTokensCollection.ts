/*
 * Types for a token collection in two stages: the definition an author writes, with optional
 * parts, and the completed collection, where sounds exist for every role and textures for every
 * state. Both stages share the same colour shape, so colours may still lack roles, parts or states
 * after completion.
 */
import type {
  ModifierState,
  SemanticComponentKind,
  SemanticRole,
  SemanticSoundEvent,
  SemanticTokenEdgeElement,
  SemanticTokenPlainElement,
  SemanticTokenStrengthElement,
  SemanticTokenVariant,
} from './semanticVocabulary'

// A value for "default" and optionally one for each modifier state.
export type StateMap<Value> = { default: Value } & Partial<Record<ModifierState, Value>>

// Top colours the top and left edges, bottom the bottom and right edges.
export interface EdgeColorPair {
  top: string
  bottom: string
}

export type ColorStateMap = StateMap<string>
export type EdgeStateMap = StateMap<EdgeColorPair>
export type StrengthMap = Partial<Record<SemanticTokenVariant, ColorStateMap>>

/**
 * Nesting depends on the part: text needs a variant before the state (text.regular.default),
 * background goes straight to the state (background.default), and specular or bevel ends in a top
 * and bottom pair.
 */
export type RoleColors = Partial<
  Record<SemanticTokenStrengthElement, StrengthMap> &
    Record<SemanticTokenPlainElement | 'highlight', ColorStateMap> &
    Record<Exclude<SemanticTokenEdgeElement, 'highlight'>, EdgeStateMap>
>

export interface TextureRecord {
  slice: string
  width: string
  outset: string
  repeat: string
  source: string
}

/**
 * The default must give slice, width and source; a modifier state may give any subset.
 */
export type TextureDefinition = {
  default: Omit<TextureRecord, 'outset' | 'repeat'> &
    Partial<Pick<TextureRecord, 'outset' | 'repeat'>>
} & Partial<Record<ModifierState, Partial<TextureRecord>>>

export type CompletedTexture = Record<'default' | ModifierState, TextureRecord>

export type RoleSounds = Partial<Record<SemanticSoundEvent, string>>

export interface SemanticTokensCollectionDefinition {
  id: string
  sound?: Partial<Record<SemanticRole, RoleSounds>>
  color: Partial<Record<SemanticRole, RoleColors>>
  component?: Partial<
    Record<SemanticComponentKind, Partial<Record<SemanticRole, { texture?: TextureDefinition }>>>
  >
}

// The completed form: what the stylesheet generator and the providers work from.
export interface SemanticTokensCollection {
  id: string
  color: Partial<Record<SemanticRole, RoleColors>>
  component: Partial<
    Record<SemanticComponentKind, Partial<Record<SemanticRole, { texture?: CompletedTexture }>>>
  >
  /**
   * Complete over the roles, unlike color, so indexing by role needs no check.
   */
  sound: Record<SemanticRole, RoleSounds>
}
