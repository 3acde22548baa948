/*
 * Turns a partial collection definition into the completed form that the stylesheet writer and the
 * layering code read. A role with colours of its own borrows missing parts and missing disabled
 * colours from the default role, but a map it does define never gains a borrowed hovered or
 * pressed colour. The default role must precede the others in SEMANTIC_ROLES, because they read
 * its completed colours from the result still being built. Keys are inserted in vocabulary order,
 * which later decides the order of the CSS rules.
 */
import {
  DEFAULT_SEMANTIC_ROLE,
  MODIFIER_STATES,
  SEMANTIC_COMPONENT_KINDS,
  SEMANTIC_ROLES,
  SEMANTIC_TOKEN_ELEMENTS,
  SEMANTIC_TOKEN_VARIANTS,
  isStrengthElement,
  type SemanticComponentKind,
  type SemanticRole,
  type SemanticTokenElement,
  type SemanticTokenStrengthElement,
} from './semanticVocabulary'
import type {
  CompletedTexture,
  RoleColors,
  RoleSounds,
  SemanticTokensCollection,
  SemanticTokensCollectionDefinition,
  StateMap,
  StrengthMap,
  TextureDefinition,
} from './semanticTokensCollection'

type AnyStateMap = StateMap<unknown>
type OtherElement = Exclude<SemanticTokenElement, SemanticTokenStrengthElement>

/**
 * Copies the map, so completing a collection leaves the definition's own maps untouched; an
 * undefined disabled colour adds no key.
 */
function withDisabled<Map extends AnyStateMap>(map: Map, disabled: unknown): Map {
  return disabled === undefined ? { ...map } : { ...map, disabled }
}

function completeStrengthPart(
  own: StrengthMap | undefined,
  fallback: StrengthMap | undefined,
): StrengthMap | undefined {
  // A role that lacks the part gets only the fallback's "regular" strength.
  const strengths = own
    ? SEMANTIC_TOKEN_VARIANTS.filter((strength) => own[strength])
    : ['regular' as const]
  const completed: StrengthMap = {}
  for (const strength of strengths) {
    const fallbackMap = fallback?.[strength] ?? fallback?.regular
    const map = own?.[strength] ?? own?.regular ?? fallbackMap
    if (!map) continue
    // The role's own regular map is asked before the default role. In vanilla, neutral text
    // dimmest has no disabled colour and takes gray70 from neutral regular; neutral80 dimmest then
    // gets the same gray70 through the completed neutral.
    const disabled = own?.[strength]?.disabled ?? own?.regular?.disabled ?? fallbackMap?.disabled
    completed[strength] = withDisabled(map, disabled)
  }
  // An undefined result makes the caller omit the part, so that layering does not mistake an empty
  // map for a defined part.
  return Object.keys(completed).length > 0 ? completed : undefined
}

function completeOtherPart(
  own: AnyStateMap | undefined,
  fallback: AnyStateMap | undefined,
): AnyStateMap | undefined {
  const map = own ?? fallback
  // In vanilla, primaryTint background { default: green30 } becomes { default: green30, disabled:
  // gray30 }, still without hovered or pressed.
  return map ? withDisabled(map, map.disabled ?? fallback?.disabled) : undefined
}

function completeRoleColors(own: RoleColors, fallback: RoleColors | undefined): RoleColors {
  const completed: Record<string, unknown> = {}
  for (const part of SEMANTIC_TOKEN_ELEMENTS) {
    const value = isStrengthElement(part)
      ? completeStrengthPart(own[part], fallback?.[part])
      : completeOtherPart(
          own[part as OtherElement] as AnyStateMap | undefined,
          fallback?.[part as OtherElement] as AnyStateMap | undefined,
        )
    if (value) completed[part] = value
  }
  return completed as RoleColors
}

function completeTexture(texture: TextureDefinition): CompletedTexture {
  // Later spreads win: the two literals yield to the texture's default record, and that merged
  // base yields to each state's own fields.
  const base = { outset: '0', repeat: 'stretch', ...texture.default }
  const completed = { default: base } as CompletedTexture
  for (const state of MODIFIER_STATES) completed[state] = { ...base, ...texture[state] }
  return completed
}

// Completes a partial definition: per-role sounds, colours filled from the default role, and
// textures with every state.
export function collectionCreator(
  definition: SemanticTokensCollectionDefinition,
): SemanticTokensCollection {
  const sound = {} as Record<SemanticRole, RoleSounds>
  const color: Partial<Record<SemanticRole, RoleColors>> = {}
  for (const role of SEMANTIC_ROLES) {
    // A role's own sound map is taken whole, never merged with the default role's.
    sound[role] = {
      ...(definition.sound?.[role] ?? definition.sound?.[DEFAULT_SEMANTIC_ROLE] ?? {}),
    }
    const own = definition.color[role]
    // A role without colours stays absent instead of copying the default role, so layering can
    // show the enclosing collection's colours for it.
    if (!own) continue
    // Other roles fall back on the default role as completed, so that its disabled colours
    // (given through its "regular" maps) reach them too.
    const fallback =
      role === DEFAULT_SEMANTIC_ROLE
        ? definition.color[DEFAULT_SEMANTIC_ROLE]
        : color[DEFAULT_SEMANTIC_ROLE]
    color[role] = completeRoleColors(own, fallback)
  }

  const component: SemanticTokensCollection['component'] = {}
  for (const kind of SEMANTIC_COMPONENT_KINDS) {
    const roles = definition.component?.[kind]
    if (!roles) continue
    const completedRoles: NonNullable<
      SemanticTokensCollection['component'][SemanticComponentKind]
    > = {}
    for (const role of SEMANTIC_ROLES) {
      const entry = roles[role]
      if (!entry) continue
      // An entry without a texture still leaves an empty object: it yields no CSS rule, yet
      // layering counts the role as defined and hands out this collection's class names.
      completedRoles[role] = entry.texture ? { texture: completeTexture(entry.texture) } : {}
    }
    component[kind] = completedRoles
  }

  return { id: definition.id, color, component, sound }
}
