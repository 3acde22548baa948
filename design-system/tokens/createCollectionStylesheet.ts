/*
 * Writes a completed collection as one CSS string. The colour tree and then the component tree are
 * flattened into entries, each holding the path of keys to a state map, a state and its value;
 * every entry then becomes one or two rules. Class names are the path joined with hyphens, so they
 * must stay in step with those createTokenClassNames builds, or elements would carry classes that
 * no rule matches.
 */
import {
  INTERACTION_STATES,
  INTERACTIVE_SUFFIX,
  MODIFIER_CLASS_NAMES,
  STATE_SUFFIXES,
  TEXTURE_SEGMENT,
  isEdgeElement,
  isPairElement,
  isStrengthElement,
  type InteractionState,
} from './semanticVocabulary'
import type {
  EdgeColorPair,
  SemanticTokensCollection,
  TextureRecord,
} from './semanticTokensCollection'

const REVERSED_CLASS = 'reversed'
const REGULAR_STRENGTH = 'regular'

/**
 * Parts drawn with a colour pair are missing here because they go through edgeDeclarations. A new
 * single-colour part needs an entry, or its rule would be written with the property name
 * undefined.
 */
const COLOR_PROPERTY: Record<string, string> = {
  background: 'background-color',
  icon: 'background-color',
  shadow: 'background-color',
  highlight: 'background-color',
  overlay: 'background-color',
  dropShadow: 'background-color',
  border: 'border-color',
  outline: 'border-color',
  text: 'color',
  caret: 'caret-color',
}

interface Entry {
  /**
   * Collection id, role, part and, for strength parts, the strength; for textures it is id,
   * component kind, role and the texture segment.
   */
  path: string[]
  state: InteractionState
  value: unknown
}

/**
 * A state map without a default key is not recognised and yields no rules, since the walk then
 * descends to its plain strings and stops.
 */
function isStateMap(node: object): boolean {
  return 'default' in node
}

// Depth first, in key order; a node holding "default" is a state map and emits its states.
function collectEntries(node: unknown, path: string[], entries: Entry[]): void {
  if (node === null || typeof node !== 'object') return
  if (isStateMap(node)) {
    const map = node as Record<string, unknown>
    // Reading states from the vocabulary list makes rule order independent of how a definition
    // orders its keys.
    for (const state of INTERACTION_STATES) {
      if (map[state] !== undefined) entries.push({ path, state, value: map[state] })
    }
    return
  }
  for (const [key, child] of Object.entries(node)) collectEntries(child, [...path, key], entries)
}

function edgeDeclarations({ top, bottom }: EdgeColorPair): string {
  return (
    `border-top-color: ${top}; border-left-color: ${top}; ` +
    `border-bottom-color: ${bottom};  border-right-color: ${bottom}`
  )
}

function textureDeclarations(texture: TextureRecord): string {
  return [
    `border-image-slice: ${texture.slice};`,
    `border-image-width: ${texture.width};`,
    `border-image-outset: ${texture.outset};`,
    `border-image-repeat: ${texture.repeat};`,
    `border-image-source: url(${texture.source});`,
  ].join(' ')
}

/**
 * A state rule matches when the modifier class sits on the element itself or on an ancestor, for
 * both the single-state class and the interactive class, which reacts to every state.
 */
function selectorsFor(
  plainClass: string,
  stateClass: string,
  state: InteractionState,
  tokenSuffix: string,
): string {
  const interactiveClass = `${plainClass}-${INTERACTIVE_SUFFIX}`
  const plain = `.${plainClass}${tokenSuffix}`
  const interactive = `.${interactiveClass}${tokenSuffix}`
  if (state === 'default') return `${plain},${interactive}`
  const modifier = `.${MODIFIER_CLASS_NAMES[state]}`
  const own = `.${stateClass}${tokenSuffix}`
  return [
    `${own}${modifier}`,
    `${modifier} ${own}`,
    `${interactive}${modifier}`,
    `${modifier} ${interactive}`,
  ].join(',')
}

function rule(selectors: string, declarations: string): string {
  return `${selectors} { ${declarations} }`
}

function rulesFor({ path, state, value }: Entry): string[] {
  const isTexture = path.includes(TEXTURE_SEGMENT)
  const element = isTexture ? path[1] : path[2]
  let classPath = path
  let strengthClass = ''
  if (!isTexture && isStrengthElement(element)) {
    const strength = path[3]
    // The strength leaves the class name and becomes a second class: vanilla, neutral80, text,
    // dimmest gives .vanilla-neutral80-text.dimmest, while regular adds no class.
    classPath = [...path.slice(0, 3), ...path.slice(4)]
    if (strength !== REGULAR_STRENGTH) strengthClass = `.${strength}`
  }
  const plainClass = classPath.join('-')
  const stateClass = `${plainClass}-${STATE_SUFFIXES[state]}`

  if (isTexture) {
    return [
      rule(
        selectorsFor(plainClass, stateClass, state, ''),
        textureDeclarations(value as TextureRecord),
      ),
    ]
  }
  if (isPairElement(element)) {
    const pair = value as EdgeColorPair
    return [
      rule(selectorsFor(plainClass, stateClass, state, ''), edgeDeclarations(pair)),
      rule(
        selectorsFor(plainClass, stateClass, state, `.${REVERSED_CLASS}`),
        edgeDeclarations({ top: pair.bottom, bottom: pair.top }),
      ),
    ]
  }
  const declaration = `${COLOR_PROPERTY[element]}: ${String(value)};`
  const rules = [rule(selectorsFor(plainClass, stateClass, state, strengthClass), declaration)]
  // One-colour edge parts get a reversed rule too, with the same declaration, so every edge part
  // has rules for that class.
  if (isEdgeElement(element)) {
    rules.push(rule(selectorsFor(plainClass, stateClass, state, `.${REVERSED_CLASS}`), declaration))
  }
  return rules
}

// The CSS text of a completed collection: one rule per state value (two for edge parts), in
// role, part, strength and state order, so that at equal specificity a later state wins.
export function createCollectionStylesheet(collection: SemanticTokensCollection): string {
  const entries: Entry[] = []
  collectEntries(collection.color, [collection.id], entries)
  collectEntries(collection.component, [collection.id], entries)
  return entries.flatMap(rulesFor).join('')
}
