/*
 * Draws one tab of a bar as a pressable with a label, optional icons and a mark for the selected
 * state. The selection arrives as one facet and is used twice: unwrapped, it re-renders the tab
 * for its classes, legend and narration; mapped to a boolean, it mounts the indicator. A press
 * changes nothing here: it narrates and hands the tab's value to onChange, which decides what
 * follows.
 */
import { Mount, NO_VALUE, useFacetMap, useFacetUnwrap, type Facet } from '../../facets'
import { useComponentTranslation } from '../../framework/locale'
import { useNarrateText } from '../../framework/narration'
import { BevelEffect } from '../pressable/BevelEffect'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { Pressable } from '../pressable/Pressable'
import { MODIFIER_CLASS_NAMES } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { EllipsisText } from '../typography/EllipsisText'
import { Spacing } from '../typography/Spacing'
import { Typography } from '../typography/Typography'
import { joinClassNames } from '../utils/joinClassNames'
import { getTabFocusAlias } from './getTabFocusAlias'
import styles from './TabBar.module.css'
import type { TabBarItem } from './TabBarItem'

export interface TabProps<T> {
  /**
   * Zero-based position in the bar; it serves as the gamepad index and, plus one, as the spoken
   * position.
   */
  index: number
  tabCount: Facet<number>
  entry: TabBarItem<T>
  selectedValue: Facet<T>
  /**
   * A tab passes false for viaShortcut, which tells its presses from those of the bumpers.
   */
  onChange: (value: T, viaShortcut: boolean) => void
  /**
   * Has to match the bar's own namespace, or the focus the bar requests after a press names no
   * tab.
   */
  gamepadAliasNamespace?: string
  hoverSound?: string
  isCondensed?: boolean
  autofocus?: boolean
}

export function Tab<T>({
  index,
  tabCount,
  entry,
  selectedValue,
  onChange,
  gamepadAliasNamespace,
  hoverSound,
  isCondensed,
  autofocus,
}: TabProps<T>) {
  const { t } = useComponentTranslation('TabBar')
  const { narrateText } = useNarrateText()
  const tokens = useSemanticTokens()
  const neutral = tokens.color.neutral
  const selectedNow = useFacetUnwrap(selectedValue)
  const count = useFacetUnwrap(tabCount)
  // Stands above the early return because React needs the same hooks in the same order on every
  // render.
  const selectedFacet = useFacetMap(
    (value: T) => value === entry.value,
    [entry.value],
    [selectedValue],
  )
  if (selectedNow === NO_VALUE) return null
  // Strict equality: tabs whose values are objects count as selected only when the owner passes
  // the same reference.
  const selected = selectedNow === entry.value
  // For the first of three tabs the numbers handed to the text are 1 and 3; while the count has no
  // value, 0 stands in for it.
  const narration = [
    entry.label,
    t('.narrationComponentType'),
    t('.selectedTab', [index + 1, count === NO_VALUE ? 0 : count]),
    t(selected ? '.selected' : '.notSelected'),
  ].join(' . ')
  return (
    <Pressable
      className={joinClassNames(
        styles.tab,
        neutral.background.interactive,
        neutral.text.interactive,
        neutral.text.disable,
        neutral.border.interactive,
        isCondensed && styles.condensed,
        selected && MODIFIER_CLASS_NAMES.pressed,
        selected && styles.tabPressed,
      )}
      classNameFocused={joinClassNames(styles.tabFocused, focusedClassName)}
      classNamePressed={styles.tabPressed}
      gamepadIndex={index}
      gamepadAlias={getTabFocusAlias(gamepadAliasNamespace, entry.value)}
      inputLegend={selected ? false : t('.open')}
      soundEffectHovered={hoverSound}
      narrationText={narration}
      autofocus={autofocus}
      data-testid={`tab-${String(entry.value)}`}
      onClick={() => {
        // Spoken on a press of the already selected tab as well, because the check for an
        // unchanged value comes later, in the bar's onChange.
        narrateText(t('.selected'))
        onChange(entry.value, false)
      }}
    >
      <FocusOutline role="neutral" />
      <div className={styles.tabContent}>
        <BevelEffect role="neutral" />
        <Typography variant="body" color="inherit" verticalAlign="center">
          <div className={styles.label}>
            {entry.icons ? (
              <>
                {selected ? entry.icons.selected : entry.icons.unselected}
                <Spacing size={2} />
              </>
            ) : null}
            <EllipsisText>{entry.label}</EllipsisText>
          </div>
        </Typography>
      </div>
      <div className={joinClassNames(styles.tabEdge, neutral.shadow.base)} />
      <Mount when={selectedFacet}>
        <div className={joinClassNames(styles.indicator, neutral.icon.base)} />
      </Mount>
    </Pressable>
  )
}
