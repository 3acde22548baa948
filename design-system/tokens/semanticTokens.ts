import type {
  RoleClassNames,
  SemanticTokenClassNames,
  SuffixClassNames,
} from './createTokenClassNames'
import type { RoleColors, RoleSounds } from './semanticTokensCollection'
import type {
  ModifierState,
  SemanticComponentKind,
  SemanticRole,
  SemanticRoleOrInherit,
  SemanticTokenVariantClass,
} from './semanticVocabulary'

// What a collection provider hands down: class names, raw values and sounds by role.
export interface CollectionTokens {
  readonly variant: Readonly<Record<SemanticTokenVariantClass, string>>
  readonly modifier: Readonly<Record<ModifierState, string>>
  readonly color: Readonly<Record<SemanticRole, RoleClassNames>>
  readonly component: SemanticTokenClassNames['component']
  readonly rawColors?: Readonly<Partial<Record<SemanticRole, RoleColors>>>
  readonly sound: Readonly<Record<SemanticRole, RoleSounds>>
}

// What a component receives: the same, with "inherit" standing for the current role.
export interface SemanticTokens {
  readonly variant: CollectionTokens['variant']
  readonly modifier: CollectionTokens['modifier']
  readonly color: Readonly<Record<SemanticRoleOrInherit, RoleClassNames>>
  readonly component: Readonly<
    Record<
      SemanticComponentKind,
      { readonly texture: Readonly<Record<SemanticRole, SuffixClassNames>> }
    >
  >
  readonly rawColors: Readonly<Partial<Record<SemanticRoleOrInherit, RoleColors>>>
  readonly sound: Readonly<Record<SemanticRoleOrInherit, RoleSounds>>
}
