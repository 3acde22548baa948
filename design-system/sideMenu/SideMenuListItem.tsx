/*
 * Renders one selectable menu entry whose look, hint, sound and narration follow a `selected`
 * facet. Props that may be plain or facets are first wrapped into facets, then mapped into what
 * Pressable receives; the two side-menu contexts supply the entry's position. A press narrates the
 * selection and hands the current value to `onSelect`. The component keeps no selection state of
 * its own, so the mark moves when the owner changes `selected`.
 */
import { useContext, type ReactNode } from 'react'
import {
  NO_VALUE,
  useFacetCallback,
  useFacetMap,
  useFacetUnwrap,
  useFacetWrap,
  type Facet,
} from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { Pressable } from '../pressable/Pressable'
import { MODIFIER_CLASS_NAMES, type SemanticRoleOrInherit } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import { SideMenuItemIndexContext, SideMenuListLengthContext } from './sideMenuContexts'
import styles from './SideMenu.module.css'

export interface SideMenuListItemProps<T> {
  onSelect?: (value: T) => void
  children?: ReactNode
  selected: boolean | Facet<boolean>
  value: T | Facet<T>
  gamepadIndex?: number
  narrationText?: string | Facet<string>
  inputLegend?: string
  soundEffectPressed?: string
  role?: SemanticRoleOrInherit
}

/** A selectable entry of a side menu, narrated as a menu item with its position. */
export function SideMenuListItem<T>({
  onSelect,
  children,
  selected,
  value,
  gamepadIndex,
  narrationText = '',
  inputLegend,
  soundEffectPressed,
  role = 'inherit',
}: SideMenuListItemProps<T>) {
  const { t } = useComponentTranslation('SideMenu.ListItem')
  const { narrateText } = useNarrateText()
  const tokens = useSemanticTokens()
  const colors = tokens.color[role]
  const count = useContext(SideMenuListLengthContext)
  const index = useContext(SideMenuItemIndexContext)
  const selectedFacet = useFacetWrap(selected)
  const valueFacet = useFacetWrap(value)
  const nameFacet = useFacetWrap(narrationText)
  const className = useFacetMap(
    (isSelected: boolean) =>
      isSelected
        ? joinClassNames(
            styles.listItem,
            colors.background.select,
            colors.bevel.select,
            styles.itemSelected,
            MODIFIER_CLASS_NAMES.selected,
          )
        : joinClassNames(styles.listItem, colors.background.interactive, colors.bevel.interactive),
    [colors],
    [selectedFacet],
  )
  const hoveredClass = useFacetMap(
    (isSelected: boolean) => (isSelected ? '' : styles.itemHovered),
    [],
    [selectedFacet],
  )
  // A selected entry offers no legend, and neither does one without `inputLegend`: both map to
  // false.
  const legend = useFacetMap(
    (isSelected: boolean): string | false => (isSelected ? false : (inputLegend ?? false)),
    [inputLegend],
    [selectedFacet],
  )
  // Joins name, role, place and state with spaces. Index 1 in a list of 3 gives `.narrationIndex`
  // the arguments 2 and 3; outside a list the context defaults give 1 and 0. The count is a facet,
  // so it is an input of the map, while the plain index is a dependency.
  const narration = useFacetMap(
    (name: string, total: number, isSelected: boolean) =>
      [
        name,
        t('.narrationRoleMenuItem'),
        t('.narrationIndex', [index + 1, total]),
        t(isSelected ? '.narrationSelected' : '.narrationUnselected'),
      ].join(' '),
    [t, index],
    [nameFacet, count, selectedFacet],
  )
  const pressSound = soundEffectPressed ?? tokens.sound[role].toggle
  const sound = useFacetMap(
    (isSelected: boolean) => (isSelected ? undefined : pressSound),
    [pressSound],
    [selectedFacet],
  )
  // Pressable gets the sound as a plain value, unlike the narration, which stays a facet.
  const soundNow = useFacetUnwrapValue(sound)
  // Uses the facet's current value and does not check `selected`, so pressing the selected entry
  // narrates and calls `onSelect` again. The narration is requested before `onSelect` runs.
  const select = useFacetCallback(
    (current: T) => () => {
      narrateText(t('.narrationSelected'))
      onSelect?.(current)
    },
    [narrateText, t, onSelect],
    [valueFacet],
  )
  return (
    <Pressable
      className={className}
      classNameFocused={joinClassNames(focusedClassName, styles.itemFocused)}
      classNameHovered={hoveredClass}
      gamepadIndex={gamepadIndex}
      inputLegend={legend as Facet<string>}
      soundEffectPressed={soundNow}
      narrationText={narration}
      onClick={() => {
        select()
      }}
    >
      <FocusOutline className={styles.focusOutline} />
      {children}
    </Pressable>
  )
}

function useFacetUnwrapValue<T>(facet: Facet<T>): T | undefined {
  const value = useFacetUnwrap(facet)
  // NO_VALUE marks a facet that has nothing yet; it becomes undefined, which here also stands for
  // no press sound.
  return value === NO_VALUE ? undefined : value
}
