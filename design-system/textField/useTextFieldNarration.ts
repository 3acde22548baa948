import { useFacetMap, useFacetWrap, type Facet, type ValueOrFacet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'

type Text = string | null | undefined

export interface TextFieldNarrationParts {
  label?: ValueOrFacet<Text>
  value?: ValueOrFacet<Text>
  placeholder?: ValueOrFacet<Text>
  description?: ValueOrFacet<Text>
}

// Missing parts are left out; an empty text still takes its place between the separators.
const joinParts = (parts: readonly Text[]) =>
  parts.filter((part): part is string => part !== null && part !== undefined).join(' - ')

function content(value: Text, placeholder: Text, empty: string): string {
  if (value) return value
  if (placeholder) return placeholder
  return empty
}

function useNarrationFacets(parts: TextFieldNarrationParts) {
  const facets: [Facet<Text>, Facet<Text>, Facet<Text>, Facet<Text>] = [
    useFacetWrap<Text>(parts.label),
    useFacetWrap<Text>(parts.value),
    useFacetWrap<Text>(parts.placeholder),
    useFacetWrap<Text>(parts.description),
  ]
  return facets
}

/** What an enabled field says: label, kind, content and description. */
export function useTextFieldNarration(parts: TextFieldNarrationParts): Facet<string> {
  const { t } = useComponentTranslation('TextField')
  return useFacetMap(
    (label: Text, value: Text, placeholder: Text, description: Text) =>
      joinParts([
        label,
        t('.narrationComponentType'),
        content(value, placeholder, t('.empty')),
        description,
      ]),
    [t],
    useNarrationFacets(parts),
  )
}

/** What a disabled field says: the same with the disabled word, then the suffix. */
export function useDisabledTextFieldNarration(
  parts: TextFieldNarrationParts & { suffix?: ValueOrFacet<Text> },
): Facet<string> {
  const { t } = useComponentTranslation('TextField')
  const suffix = useFacetWrap<Text>(parts.suffix ?? '')
  return useFacetMap(
    (label: Text, value: Text, placeholder: Text, description: Text, currentSuffix: Text) =>
      joinParts([
        label,
        t('.narrationComponentType'),
        t('.disabled'),
        content(value, placeholder, t('.empty')),
        description,
        currentSuffix,
      ]),
    [t],
    [...useNarrationFacets(parts), suffix],
  )
}
