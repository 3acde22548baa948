/*
 * Renders text whose style props may each be a plain value or a facet. The style values flow
 * through one mapping into typographyClassName, while the tag, the narration flag and the kind of
 * children are read during render and change only with a new one.
 */
import type { ReactNode } from 'react'
import { isFacet, useFacetMap, useFacetWrap, type Facet } from '../../facets'
import {
  FontWeight,
  typographyClassName,
  type TypographyAlign,
  type TypographyColor,
  type TypographyVariant,
  type TypographyVerticalAlign,
  type TypographyWhiteSpace,
} from './typographyScale'
import './fonts.css'
import './typography.css'

type FacetOr<T> = T | Facet<T>

export interface TypographyProps {
  children?: ReactNode | Facet<string> | Facet<number>
  variant?: FacetOr<TypographyVariant | undefined>
  color?: FacetOr<TypographyColor | undefined>
  align?: FacetOr<TypographyAlign | undefined>
  verticalAlign?: FacetOr<TypographyVerticalAlign | undefined>
  shadow?: FacetOr<boolean | undefined>
  fontWeight?: FacetOr<FontWeight | undefined>
  whiteSpace?: FacetOr<TypographyWhiteSpace | undefined>
  tag?: string
  shouldNarrate?: boolean
}

/**
 * An explicit tag wins over the variant. A tag other than 'div' or 'p' becomes a span, so 'h1'
 * gives no heading. The variant counts only as a plain string: a facet holding 'paragraphs' gets
 * the div element, though its class still follows the facet.
 */
function elementFor(tag: string | undefined, variant: TypographyProps['variant']) {
  const resolved = tag ?? (variant === 'paragraphs' ? 'p' : 'div')
  if (resolved === 'div') return 'fast-div'
  if (resolved === 'p') return 'fast-p'
  return 'fast-span'
}

// Every style prop becomes a facet and the class list is one derived facet, so a change of
// colour, variant or alignment rewrites the class without rendering the component again.
export function Typography({
  children,
  variant,
  color = 'white',
  align,
  verticalAlign = 'top',
  shadow,
  tag,
  fontWeight,
  shouldNarrate,
  whiteSpace,
}: TypographyProps) {
  const variantFacet = useFacetWrap(variant)
  const colorFacet = useFacetWrap(color)
  const alignFacet = useFacetWrap(align)
  const verticalAlignFacet = useFacetWrap(verticalAlign)
  const shadowFacet = useFacetWrap(shadow)
  const fontWeightFacet = useFacetWrap(fontWeight)
  const whiteSpaceFacet = useFacetWrap(whiteSpace)
  // The callback's parameters stand in the order of the facet array, so both lists have to change
  // together. The empty array between them holds dependencies, and the callback reads nothing else
  // from the render.
  const className = useFacetMap(
    (variant, color, align, verticalAlign, shadow, fontWeight, whiteSpace) =>
      typographyClassName({ variant, color, align, verticalAlign, shadow, fontWeight, whiteSpace }),
    [],
    [
      variantFacet,
      colorFacet,
      alignFacet,
      verticalAlignFacet,
      shadowFacet,
      fontWeightFacet,
      whiteSpaceFacet,
    ],
  )
  const Element = elementFor(tag, variant)
  const content = isFacet(children) ? <fast-text text={children} /> : (children as ReactNode)
  // Only an exact true sets the attribute; false is turned into undefined, so it isn't passed on
  // as a value.
  return (
    <Element className={className} data-narrate={shouldNarrate === true ? true : undefined}>
      {content}
    </Element>
  )
}

// Lets callers write Typography.FontWeight.Bold without importing the enum.
Typography.FontWeight = FontWeight
