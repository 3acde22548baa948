/*
 * Combines one collection with the tokens around it into a new tokens object, leaving the
 * enclosing one unchanged, so layers can be stacked. Class names and raw values are chosen by the
 * same test for each role and part, which keeps a class and its value from the same collection.
 * Sounds and textures follow rules of their own.
 */
import { createTokenClassNames, type RoleClassNames } from './createTokenClassNames'
import type { CollectionTokens } from './semanticTokens'
import type { RoleColors, RoleSounds, SemanticTokensCollection } from './semanticTokensCollection'
import {
  SEMANTIC_COMPONENT_KINDS,
  SEMANTIC_ROLES,
  SEMANTIC_TOKEN_ELEMENTS,
  type SemanticComponentKind,
  type SemanticRole,
  type SemanticTokenElement,
} from './semanticVocabulary'

/**
 * Only sounds are held by id. A second collection with the same id would bring its own colours and
 * textures but play the first one's sounds.
 */
const soundsById = new Map<string, Readonly<Record<SemanticRole, RoleSounds>>>()

// A collection's per-role sounds are kept from the first collection seen with its id.
function soundsOf(
  collection: SemanticTokensCollection,
): Readonly<Record<SemanticRole, RoleSounds>> {
  let sounds = soundsById.get(collection.id)
  if (!sounds) {
    sounds = collection.sound
    soundsById.set(collection.id, sounds)
  }
  return sounds
}

// Lays a collection over the enclosing tokens: its own classes and values where it defines the
// role and part, the enclosing ones elsewhere; textures never pass through; sounds merge by event.
export function layerCollectionTokens(
  collection: SemanticTokensCollection,
  enclosing: CollectionTokens,
): CollectionTokens {
  const own = createTokenClassNames(collection.id)
  const color = {} as Record<SemanticRole, RoleClassNames>
  const rawColors: Partial<Record<SemanticRole, RoleColors>> = {}
  const sound = {} as Record<SemanticRole, RoleSounds>
  const ownSounds = soundsOf(collection)

  for (const role of SEMANTIC_ROLES) {
    const ownColors = collection.color[role] as
      Partial<Record<SemanticTokenElement, unknown>> | undefined
    const enclosingColors = enclosing.rawColors?.[role] as
      Partial<Record<SemanticTokenElement, unknown>> | undefined
    const classes = {} as Record<SemanticTokenElement, RoleClassNames[SemanticTokenElement]>
    const values: Partial<Record<SemanticTokenElement, unknown>> = {}
    for (const part of SEMANTIC_TOKEN_ELEMENTS) {
      const ownValue = ownColors?.[part]
      // A part is replaced whole: a collection that defines only regular text hides the enclosing
      // dimmer and dimmest values for that role as well.
      classes[part] = ownValue !== undefined ? own.color[role][part] : enclosing.color[role][part]
      const value = ownValue ?? enclosingColors?.[part]
      if (value !== undefined) values[part] = value
    }
    color[role] = classes
    rawColors[role] = values as RoleColors
    // Own events win. With vardels over vanilla, secondary press becomes tokens.vanilla.release,
    // while its toggle stays random.click.
    sound[role] = { ...enclosing.sound[role], ...ownSounds[role] }
  }

  // Supplies undefined names for roles without a texture here, so an enclosing texture class
  // cannot leak into this layer.
  const absent = createTokenClassNames()
  const component = {} as Record<
    SemanticComponentKind,
    { texture: CollectionTokens['component'][SemanticComponentKind]['texture'] }
  >
  for (const kind of SEMANTIC_COMPONENT_KINDS) {
    const texture = {} as Record<SemanticRole, RoleClassNames[SemanticTokenElement]>
    for (const role of SEMANTIC_ROLES) {
      texture[role] = collection.component[kind]?.[role]
        ? own.component[kind].texture[role]
        : absent.component[kind].texture[role]
    }
    component[kind] = { texture }
  }

  return { variant: own.variant, modifier: own.modifier, color, component, rawColors, sound }
}
