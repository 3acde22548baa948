/*
 * Ties the tabs, their focus group and the optional bumper shortcuts to two facets, the tab list
 * and the selected value. Tab presses and shortcuts both end in one change function, which drops a
 * value that is already selected, plays the sound and calls the owner. Focus goes by name: the
 * group's default child, each tab and the focus request all build their alias with
 * getTabFocusAlias, so they must share one namespace.
 */
import { useCallback, useRef } from 'react'
import { Map, NO_VALUE, useFacetMap, useFacetUnwrap, useFacetWrap, type Facet } from '../../facets'
import { HorizontalFocusGroupWithOptions, useRequestFocus } from '../../framework/focus'
import { useSoundEffect } from '../../framework/sound'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { useSemanticTokens } from '../tokens/useSemanticTokens'
import { joinClassNames } from '../utils/joinClassNames'
import { getTabFocusAlias } from './getTabFocusAlias'
import { Tab } from './Tab'
import styles from './TabBar.module.css'
import { TabBarShortcuts } from './TabBarShortcuts'
import type { TabBarItem } from './TabBarItem'

export interface TabBarProps<T> {
  tabs: readonly TabBarItem<T>[] | Facet<readonly TabBarItem<T>[]>
  gamepadIndex?: number
  gamepadAliasNamespace?: string
  value: T | Facet<T>
  /**
   * viaShortcut is true for a bumper press and false for a press on a tab.
   */
  onChange?: (value: T, viaShortcut: boolean) => void
  enableGamepadShortcuts?: boolean
  onTabHoveredSoundEffect?: string
  /**
   * When left out, the toggle sound of the bar's role is played.
   */
  onTabPressedSoundEffect?: string
  isCondensed?: boolean
  /**
   * Goes to the first tab, whichever one is selected.
   */
  autofocus?: boolean
  role?: SemanticRole
}

const lengthOf = (tabs: readonly unknown[]) => tabs.length

// A controlled row of tabs: it reports wanted changes and never changes its selection itself.
function TabBarRoot<T>({
  tabs,
  gamepadIndex,
  gamepadAliasNamespace,
  value,
  onChange,
  enableGamepadShortcuts = false,
  onTabHoveredSoundEffect,
  onTabPressedSoundEffect,
  isCondensed = false,
  autofocus = false,
  role = 'neutral',
}: TabBarProps<T>) {
  const tokens = useSemanticTokens()
  const playSound = useSoundEffect()
  const tabsFacet = useFacetWrap(tabs)
  const valueFacet = useFacetWrap(value)
  const tabCount = useFacetMap(lengthOf, [], [tabsFacet])
  const rowRef = useRef<HTMLDivElement>(null)
  // The default child follows the selection: with namespace "cnw-rp" and "active" selected, the
  // group points at "tab-bar-cnw-rp-active".
  const options = useFacetMap(
    (selected: T) => ({
      index: gamepadIndex,
      defaultFocusedChildBehavior: 'remember' as const,
      defaultFocusedChildAlias: getTabFocusAlias(gamepadAliasNamespace, selected),
    }),
    [gamepadIndex, gamepadAliasNamespace],
    [valueFacet],
  )
  const requestFocus = useRequestFocus()
  const latest = useRef({ onChange, onTabPressedSoundEffect, toggle: tokens.sound[role].toggle })
  // Renewed on each render so that change can read the current callback and sounds without
  // depending on them. An inline onChange would otherwise give change, and the shortcut handlers
  // built on it, a new identity every time.
  latest.current = { onChange, onTabPressedSoundEffect, toggle: tokens.sound[role].toggle }
  const change = useCallback(
    (next: T, viaShortcut: boolean) => {
      // A pressed tab holds the focus: the pad and the keyboard press the tab they focus, and a
      // click or a tap moves the focus there too, so the new location keeps it on the tab.
      if (!viaShortcut && requestFocus !== NO_VALUE) {
        // Runs before the check for an unchanged value, so pressing the selected tab also takes
        // the focus to it. A shortcut skips this and leaves the focus where it is.
        requestFocus(getTabFocusAlias(gamepadAliasNamespace, next))
      }
      const selected = valueFacet.get()
      // With no selection yet, every tab counts as a change and is reported.
      if (selected !== NO_VALUE && selected === next) return
      const current = latest.current
      // From here on the change is real; the sound plays even if the owner gave no onChange.
      playSound(current.onTabPressedSoundEffect ?? current.toggle)
      current.onChange?.(next, viaShortcut)
    },
    [valueFacet, playSound, requestFocus, gamepadAliasNamespace],
  )
  const colors = tokens.color[role]
  return (
    <HorizontalFocusGroupWithOptions
      options={options}
      scrollRef={rowRef}
      shouldSkipLandmarkInVisual
    >
      <div
        ref={rowRef}
        className={joinClassNames(styles.tabBar, colors.text.base, colors.text.disable)}
      >
        <Map array={tabsFacet}>
          {(tab, index) => (
            <TabOfFacet
              key={`tab_${index}`}
              tab={tab}
              index={index}
              tabCount={tabCount}
              selectedValue={valueFacet}
              onChange={change}
              gamepadAliasNamespace={gamepadAliasNamespace}
              hoverSound={onTabHoveredSoundEffect}
              isCondensed={isCondensed}
              autofocus={autofocus && index === 0}
            />
          )}
        </Map>
        {enableGamepadShortcuts ? (
          <TabBarShortcuts tabs={tabsFacet} value={valueFacet} onChange={change} />
        ) : null}
      </div>
    </HorizontalFocusGroupWithOptions>
  )
}

/**
 * Unwraps one entry of the list and waits until it has a value, because Tab reads entry.value in
 * its hooks and cannot start without it. A changed entry re-renders just through this wrapper.
 */
function TabOfFacet<T>({
  tab,
  ...props
}: Omit<Parameters<typeof Tab<T>>[0], 'entry'> & { tab: Facet<TabBarItem<T>> }) {
  const entry = useFacetUnwrap(tab)
  if (entry === NO_VALUE) return null
  return <Tab {...props} entry={entry} />
}

/**
 * Lets other code name a tab, for instance to request focus, without building the alias by hand.
 */
export const TabBar = Object.assign(TabBarRoot, { getFocusAlias: getTabFocusAlias })
