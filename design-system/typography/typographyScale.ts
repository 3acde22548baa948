/**
 * Holds the permitted text styles and turns a style object into a class list. The variant and
 * colour arrays serve both as the source of their types and as the lists checked at run time;
 * alignment, weight and white space go through lookup tables instead. A value found in neither is
 * left out without an error.
 */
export const TYPOGRAPHY_VARIANTS = [
  'header1',
  'header2',
  'header3',
  'header4A',
  'header4B',
  'header5A',
  'header5B',
  'sectionHeader',
  'subtitle1',
  'subtitle2',
  'body',
  'paragraphs',
  'captionTiny',
  'captionShort',
  'captionLong',
  'primaryButton',
  'secondaryButton',
  'destructiveButton',
  'editorCaption',
  'editorHeader',
] as const
/**
 * Derived from the array, so a variant added there is accepted by the type checker and at run time
 * alike.
 */
export type TypographyVariant = (typeof TYPOGRAPHY_VARIANTS)[number]

// "inherit" sets no colour, so the text takes the colour of its parent's token classes.
export const TYPOGRAPHY_COLORS = [
  'white',
  'grey',
  'darkGrey',
  'black',
  'red',
  'green',
  'yellow',
] as const
/**
 * 'inherit' is added to the type but not to the array, which is how it type-checks and still gives
 * no class.
 */
export type TypographyColor = (typeof TYPOGRAPHY_COLORS)[number] | 'inherit'

/**
 * The numbers are the keys of WEIGHT_CLASSES. Normal is 0, so a test for a missing weight must
 * compare with undefined; a truthiness test would drop Normal.
 */
export enum FontWeight {
  Normal = 0,
  Bold = 1,
  Bolder = 2,
  Lighter = 3,
  Initial = 4,
  Inherit = 5,
}

export type TypographyWhiteSpace = 'normal' | 'nowrap' | 'pre' | 'preWrap'
export type TypographyAlign = 'left' | 'center' | 'right'
export type TypographyVerticalAlign = 'top' | 'center'

export interface TypographyStyle {
  variant?: TypographyVariant
  color?: TypographyColor
  align?: TypographyAlign
  verticalAlign?: TypographyVerticalAlign
  shadow?: boolean
  fontWeight?: FontWeight
  whiteSpace?: TypographyWhiteSpace
}

/**
 * The Record type makes the compiler ask for an entry whenever a weight is added to the enum.
 */
const WEIGHT_CLASSES: Record<FontWeight, string> = {
  [FontWeight.Normal]: 'typography-weight-normal',
  [FontWeight.Bold]: 'typography-weight-bold',
  [FontWeight.Bolder]: 'typography-weight-bolder',
  [FontWeight.Lighter]: 'typography-weight-lighter',
  [FontWeight.Initial]: 'typography-weight-initial',
  [FontWeight.Inherit]: 'typography-weight-inherit',
}

const ALIGN_CLASSES: Record<TypographyAlign, string> = {
  left: 'typography-align-left',
  center: 'typography-align-center',
  right: 'typography-align-right',
}

const WHITE_SPACE_CLASSES: Record<TypographyWhiteSpace, string> = {
  normal: 'typography-white-space-normal',
  nowrap: 'typography-white-space-nowrap',
  pre: 'typography-white-space-pre',
  preWrap: 'typography-white-space-preWrap',
}

/**
 * Only the table's own entries count: an unknown key such as 9, or an inherited name such as
 * 'toString', gives undefined and so no class.
 */
function pick<Key extends PropertyKey>(
  table: Record<Key, string>,
  key: Key | undefined,
): string | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined
}

/**
 * The list is widened to strings because includes on a list of literals would accept only those
 * literals; a true result then narrows the value to one of them.
 */
function listed<Value extends string>(
  list: readonly Value[],
  value: string | undefined,
): value is Value {
  return value !== undefined && (list as readonly string[]).includes(value)
}

// Base, variant, alignment, colour, shadow, weight, white space: the order the stylesheet expects.
export function typographyClassName(style: TypographyStyle): string {
  const { variant, color, align, verticalAlign, shadow, fontWeight, whiteSpace } = style
  // For { color: 'grey', shadow: true } the entries without a value are filtered out, which leaves
  // 'typography typography-color-grey typography-shadow'.
  return [
    'typography',
    listed(TYPOGRAPHY_VARIANTS, variant) ? `typography-${variant}` : undefined,
    pick(ALIGN_CLASSES, align),
    verticalAlign === 'center' ? 'typography-vertical-align-center' : undefined,
    listed(TYPOGRAPHY_COLORS, color) ? `typography-color-${color}` : undefined,
    shadow === true ? 'typography-shadow' : undefined,
    pick(WEIGHT_CLASSES, fontWeight),
    pick(WHITE_SPACE_CLASSES, whiteSpace),
  ]
    .filter(Boolean)
    .join(' ')
}
