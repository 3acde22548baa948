/*
 * Renders secondary panel text in the role's text colour, dimmed at all times. The disabled state
 * only adds a modifier class, and it may be a plain boolean or a facet.
 */
import { isFacet, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Panel.module.css'

export interface PanelDescriptionProps {
  children?: string | Facet<string>
  disabled?: ValueOrFacet<boolean>
  role?: SemanticRoleOrInherit
}

export function PanelDescription({ children, disabled, role = 'inherit' }: PanelDescriptionProps) {
  const tokens = useSemanticTokens()
  const textClass = tokens.color[role].text.base
  const dimmer = tokens.variant.dimmer
  const disabledFacet = useFacetWrap(disabled ?? false)
  // Enabled text gets the description, text and dimmer classes; disabled text gets the disabled
  // class as a fourth. The token classes are dependencies because the mapper captures them.
  const classList = useFacetMap(
    (isDisabled) =>
      joinClassNames(
        styles.panelDescription,
        textClass,
        dimmer,
        isDisabled === true && MODIFIER_CLASS_NAMES.disabled,
      ),
    [textClass, dimmer],
    [disabledFacet],
  )
  // A facet is bound through fast-text, while a plain string is rendered directly as a child.
  return (
    <fast-div className={classList}>
      {isFacet<string>(children) ? <fast-text text={children} /> : children}
    </fast-div>
  )
}
