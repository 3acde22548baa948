// The ordered vocabulary of semantic tokens. Order matters: every table built from these lists
// iterates in this order, and so does the generated CSS, which decides which rule wins.

export const SEMANTIC_ROLES = [
  'neutral',
  'neutral20',
  'neutral50',
  'neutral60',
  'neutral80',
  'neutral100',
  'primary',
  'primaryTint',
  'secondary',
  'tertiary',
  'success',
  'successTint',
  'destructive',
  'destructiveTint',
  'informative',
  'informativeTint',
  'notice',
  'noticeTint',
  'paper',
] as const
export type SemanticRole = (typeof SEMANTIC_ROLES)[number]

export const DEFAULT_SEMANTIC_ROLE: SemanticRole = 'neutral'

// The pseudo-role that stands for the role of the nearest role provider.
export const INHERIT_ROLE = 'inherit'
export type SemanticRoleOrInherit = SemanticRole | typeof INHERIT_ROLE

export const SEMANTIC_TOKEN_VARIANTS = [
  'regular',
  'dimmest',
  'dimmer',
  'stronger',
  'strongest',
  'reversed',
] as const
export type SemanticTokenVariant = (typeof SEMANTIC_TOKEN_VARIANTS)[number]

export const DEFAULT_SEMANTIC_TOKEN_VARIANT: SemanticTokenVariant = 'regular'

// "regular" has no class of its own.
export const SEMANTIC_TOKEN_VARIANTS_WITHOUT_REGULAR = [
  'dimmest',
  'dimmer',
  'stronger',
  'strongest',
  'reversed',
] as const
export type SemanticTokenVariantClass = (typeof SEMANTIC_TOKEN_VARIANTS_WITHOUT_REGULAR)[number]

export const SEMANTIC_TOKEN_STRENGTH_ELEMENTS = ['text', 'icon', 'border', 'caret'] as const
export type SemanticTokenStrengthElement = (typeof SEMANTIC_TOKEN_STRENGTH_ELEMENTS)[number]

export const SEMANTIC_TOKEN_PLAIN_ELEMENTS = [
  'background',
  'shadow',
  'outline',
  'overlay',
  'dropShadow',
] as const
export type SemanticTokenPlainElement = (typeof SEMANTIC_TOKEN_PLAIN_ELEMENTS)[number]

// Edge parts are drawn twice, normally and reversed.
export const SEMANTIC_TOKEN_EDGE_ELEMENTS = ['specular', 'bevel', 'highlight'] as const
export type SemanticTokenEdgeElement = (typeof SEMANTIC_TOKEN_EDGE_ELEMENTS)[number]

export const SEMANTIC_TOKEN_ELEMENTS = [
  ...SEMANTIC_TOKEN_STRENGTH_ELEMENTS,
  ...SEMANTIC_TOKEN_PLAIN_ELEMENTS,
  ...SEMANTIC_TOKEN_EDGE_ELEMENTS,
] as const
export type SemanticTokenElement = (typeof SEMANTIC_TOKEN_ELEMENTS)[number]

// Parts whose values are {top, bottom} pairs rather than one colour.
export const SEMANTIC_TOKEN_PAIR_ELEMENTS = ['specular', 'bevel'] as const
export type SemanticTokenPairElement = (typeof SEMANTIC_TOKEN_PAIR_ELEMENTS)[number]

export const MODIFIER_STATES = ['selected', 'focused', 'hovered', 'pressed', 'disabled'] as const
export type ModifierState = (typeof MODIFIER_STATES)[number]

// The walking order of a state map.
export const INTERACTION_STATES = ['default', ...MODIFIER_STATES] as const
export type InteractionState = (typeof INTERACTION_STATES)[number]

export const MODIFIER_CLASS_NAMES: Readonly<Record<ModifierState, string>> = Object.freeze({
  selected: 'selected',
  focused: 'focused',
  hovered: 'hovered',
  pressed: 'pressed',
  disabled: 'disabled',
})

export const SEMANTIC_TOKEN_SUFFIXES = [
  'hover',
  'press',
  'disable',
  'select',
  'focus',
  'base',
  'interactive',
] as const
export type SemanticTokenSuffix = (typeof SEMANTIC_TOKEN_SUFFIXES)[number]

// The class of the default state carries no suffix; "interactive" follows every state.
export const BASE_SUFFIX = 'base'
export const INTERACTIVE_SUFFIX = 'interactive'

export const STATE_SUFFIXES: Readonly<Record<InteractionState, SemanticTokenSuffix>> =
  Object.freeze({
    default: 'base',
    selected: 'select',
    focused: 'focus',
    hovered: 'hover',
    pressed: 'press',
    disabled: 'disable',
  })

export const SEMANTIC_COMPONENT_KINDS = ['pressable', 'panel'] as const
export type SemanticComponentKind = (typeof SEMANTIC_COMPONENT_KINDS)[number]

export const TEXTURE_SEGMENT = 'texture'

export const SEMANTIC_SOUND_EVENTS = [
  'reject',
  'click',
  'press',
  'focus',
  'hover',
  'hoverExit',
  'contract',
  'expand',
  'toggle',
  'lift',
] as const
export type SemanticSoundEvent = (typeof SEMANTIC_SOUND_EVENTS)[number]

export function isStrengthElement(part: string): part is SemanticTokenStrengthElement {
  return (SEMANTIC_TOKEN_STRENGTH_ELEMENTS as readonly string[]).includes(part)
}

export function isEdgeElement(part: string): part is SemanticTokenEdgeElement {
  return (SEMANTIC_TOKEN_EDGE_ELEMENTS as readonly string[]).includes(part)
}

export function isPairElement(part: string): part is SemanticTokenPairElement {
  return (SEMANTIC_TOKEN_PAIR_ELEMENTS as readonly string[]).includes(part)
}
