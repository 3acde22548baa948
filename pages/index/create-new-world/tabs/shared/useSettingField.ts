import {
  useFacetMap,
  useSharedFacet,
  useSharedFacetPropSetter,
  type Facet,
  type SharedFacetDefinition,
} from '../../../../../facets'

/**
 * One field of a world-creation section: its value as the game serves it, and a stable setter
 * that assigns it on the section object the game serves now.
 */
export function useSettingField<S extends object, K extends keyof S>(
  section: SharedFacetDefinition<S>,
  field: K,
): { value: Facet<S[K]>; write: (value: S[K]) => void } {
  const settings = useSharedFacet(section)
  const value = useFacetMap((current) => current[field], [field], [settings])
  const write = useSharedFacetPropSetter(section, field)
  return { value, write }
}
