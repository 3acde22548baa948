/*
 * Builds the tree of class names that components look up by role, part and suffix. Names come from
 * the id and the vocabulary alone, so the tree also has names for roles a collection leaves
 * undefined; whether a rule exists for them is decided by the stylesheet. Trees are shared between
 * callers through a module-level cache, which is why each level is frozen.
 */
import {
  BASE_SUFFIX,
  MODIFIER_CLASS_NAMES,
  SEMANTIC_COMPONENT_KINDS,
  SEMANTIC_ROLES,
  SEMANTIC_TOKEN_ELEMENTS,
  SEMANTIC_TOKEN_SUFFIXES,
  SEMANTIC_TOKEN_VARIANTS_WITHOUT_REGULAR,
  TEXTURE_SEGMENT,
  type ModifierState,
  type SemanticComponentKind,
  type SemanticRole,
  type SemanticTokenElement,
  type SemanticTokenSuffix,
  type SemanticTokenVariantClass,
} from './semanticVocabulary'

// One class name per suffix; absent in the tree built without a collection id.
export type SuffixClassNames = Readonly<Record<SemanticTokenSuffix, string | undefined>>

export type RoleClassNames = Readonly<Record<SemanticTokenElement, SuffixClassNames>>

export interface SemanticTokenClassNames {
  readonly color: Readonly<Record<SemanticRole, RoleClassNames>>
  readonly component: Readonly<
    Record<
      SemanticComponentKind,
      { readonly texture: Readonly<Record<SemanticRole, SuffixClassNames>> }
    >
  >
  /**
   * Values equal their keys, and besides the strengths the table holds the reversed class.
   */
  readonly variant: Readonly<Record<SemanticTokenVariantClass, string>>
  readonly modifier: Readonly<Record<ModifierState, string>>
}

/**
 * An undefined stem still fills every key, so reading a name gives undefined instead of failing on
 * a missing object.
 */
function suffixClassNames(stem: string | undefined): SuffixClassNames {
  const names = {} as Record<SemanticTokenSuffix, string | undefined>
  for (const suffix of SEMANTIC_TOKEN_SUFFIXES) {
    names[suffix] =
      stem === undefined ? undefined : suffix === BASE_SUFFIX ? stem : `${stem}-${suffix}`
  }
  // Object.freeze is shallow, so each nested table has to be frozen where it is built.
  return Object.freeze(names)
}

function buildTree(id: string | undefined): SemanticTokenClassNames {
  const stem = (...segments: string[]) =>
    id === undefined ? undefined : [id, ...segments].join('-')

  const color = {} as Record<SemanticRole, RoleClassNames>
  for (const role of SEMANTIC_ROLES) {
    const parts = {} as Record<SemanticTokenElement, SuffixClassNames>
    for (const part of SEMANTIC_TOKEN_ELEMENTS) parts[part] = suffixClassNames(stem(role, part))
    color[role] = Object.freeze(parts)
  }

  const component = {} as Record<
    SemanticComponentKind,
    { texture: Readonly<Record<SemanticRole, SuffixClassNames>> }
  >
  for (const kind of SEMANTIC_COMPONENT_KINDS) {
    const texture = {} as Record<SemanticRole, SuffixClassNames>
    // The order kind, role, texture segment must match the key path in the component tree, from
    // which the stylesheet forms its selectors: vanilla-pressable-paper-texture.
    for (const role of SEMANTIC_ROLES)
      texture[role] = suffixClassNames(stem(kind, role, TEXTURE_SEGMENT))
    component[kind] = Object.freeze({ texture: Object.freeze(texture) })
  }

  const variant = {} as Record<SemanticTokenVariantClass, string>
  for (const strength of SEMANTIC_TOKEN_VARIANTS_WITHOUT_REGULAR) variant[strength] = strength

  return Object.freeze({
    color: Object.freeze(color),
    component: Object.freeze(component),
    variant: Object.freeze(variant),
    modifier: MODIFIER_CLASS_NAMES,
  })
}

/**
 * Entries are never removed, so this suits a small, fixed set of ids rather than ids made up per
 * render.
 */
const treesById = new Map<string, SemanticTokenClassNames>()
let treeWithoutId: SemanticTokenClassNames | undefined

// Built once per id and kept for the life of the page; without an id every class is absent.
export function createTokenClassNames(id?: string): SemanticTokenClassNames {
  if (id === undefined) {
    // The tree without an id has its own variable, so no string id can collide with it.
    treeWithoutId ??= buildTree(undefined)
    return treeWithoutId
  }
  let tree = treesById.get(id)
  if (!tree) {
    tree = buildTree(id)
    treesById.set(id, tree)
  }
  return tree
}
