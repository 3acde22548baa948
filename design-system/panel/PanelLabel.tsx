/*
 * Renders a panel's label text in the role's colour and dims it only while disabled. The disabled
 * flag and the caller's class may each be a value or a facet, and both feed one mapped class list.
 */
import { isFacet, useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import type { SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './Panel.module.css'

export interface PanelLabelProps {
  children?: string | Facet<string>
  disabled?: ValueOrFacet<boolean>
  role?: SemanticRoleOrInherit
  className?: ValueOrFacet<string>
}

export function PanelLabel({ children, disabled, role = 'inherit', className }: PanelLabelProps) {
  const tokens = useSemanticTokens()
  const textClass = tokens.color[role].text.base
  const dimmer = tokens.variant.dimmer
  const disabledFacet = useFacetWrap(disabled ?? false)
  const extra = useFacetWrap(className ?? '')
  // Disabling adds two classes, the disabled modifier and dimmer, unlike PanelDescription, where
  // dimmer is always on. The caller's class stays in either state.
  const classList = useFacetMap(
    (isDisabled, own) =>
      joinClassNames(
        styles.panelLabel,
        textClass,
        own,
        isDisabled === true && MODIFIER_CLASS_NAMES.disabled,
        isDisabled === true && dimmer,
      ),
    [textClass, dimmer],
    [disabledFacet, extra],
  )
  // Facet text goes through fast-text; a string becomes an ordinary child.
  return (
    <fast-span className={classList}>
      {isFacet<string>(children) ? <fast-text text={children} /> : children}
    </fast-span>
  )
}
