/*
 * Puts together a focus group in a scrolling element, a loading spinner, a scrollbar and a
 * stand-by focusable. The state hook runs first, and its result goes with the props to the
 * behaviour hook, which returns the refs, node ids and the flag for the stand-by focusable. Two
 * contexts wrap it all: one hands down the function that marks the view as holding a focusable,
 * the other the resulting flag. While loading, the children stay mounted, but their group is
 * disabled and the scrollbar is left out.
 */
import { useMemo } from 'react'
import { createStaticFacet, isFacet, Mount, useFacetUnwrap } from '../../facets'
import { HorizontalFocusGroup, ScrollAxis, VerticalFocusGroup } from '../../framework/focus'
import { useIsScreenAnimationEnabled } from '../../framework/scaling'
import { FocusableMountedContext } from '../pressable/FocusableMountedContext'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ScrollView.module.css'
import { ScrollViewEmptyFocusable } from './ScrollViewEmptyFocusable'
import type { ScrollViewProps } from './ScrollViewProps'
import { ScrollViewScrollbar } from './ScrollViewScrollbar'
import { ScrollViewSiblingContext } from './ScrollViewSiblingContext'
import { ScrollViewSpinner } from './ScrollViewSpinner'
import { useScrollViewBehavior } from './useScrollViewBehavior'
import { useScrollViewState } from './useScrollViewState'

/** The scrolling container under lists, menus, dialog bodies and tabs. */
export function ScrollViewBase(props: ScrollViewProps) {
  // The defaults apply only to undefined props and only in this component. The two hooks below
  // receive the original props object, so they do not see them; a default changed here does not
  // reach those hooks.
  const {
    children,
    renderTracker,
    gamepadIndex,
    scrollIntoViewAlign = 'center',
    scrollIntoView = true,
    scrollIntoViewSpeedFactor,
    defaultFocusedChildBehavior,
    autofocusFocusable,
    horizontal = false,
    floating = false,
    darkTheme,
    minimalTheme,
    padSpinnerVertically,
    spinnerBackgroundColor = 'rgba(0, 0, 0, 0.4)',
    disableScrolling = false,
    showSpinnerBorder = true,
    stopCheckingForScroll,
    emptyFocusableGamepadAlias,
    emptyFocusableNarrationText = false,
    autofocus = false,
  } = props
  const state = useScrollViewState(props)
  const { isLoading, spinnerHidden, holdsFocusable, emptyFocused, setEmptyFocused } = state
  // setContent is the ref of the content element, while contentRef is what the focus group and the
  // scrollbar work with. The two ids are filled through nodeIdRef by the group and the spinner, so
  // each must be passed to its own component.
  const { contentRef, setContent, groupId, spinnerId, showEmptyFocusable } = useScrollViewBehavior(
    props,
    state,
  )

  // Compared with true, so a facet that has no value yet counts as not animated.
  const animated = useFacetUnwrap(useIsScreenAnimationEnabled()) === true
  // Loading hides the content by class and does not unmount it, so the children keep their state
  // when loading starts again. The opacity class is added only when screen animations are on.
  const viewClass = joinClassNames(
    horizontal ? styles.ScrollViewHorizontal : styles.ScrollView,
    horizontal ? styles.safetyPaddingsHorizontal : styles.safetyPaddings,
    isLoading && styles.hiddenContent,
    animated && styles.animateOpacity,
  )
  // A plain flag is wrapped in a facet so that one unwrap call serves both kinds of input. The
  // memo keeps that facet the same between renders; without it, each render would hand the unwrap
  // hook a new one.
  const scrollBlocked = useFacetUnwrap(
    useMemo(
      () =>
        isFacet<boolean>(disableScrolling) ? disableScrolling : createStaticFacet(disableScrolling),
      [disableScrolling],
    ),
  )
  // The blocker class needs an actual true, so scrolling stays open while a disableScrolling facet
  // has no value.
  const contentClass = joinClassNames(
    horizontal ? styles.horizontalContent : styles.content,
    scrollBlocked === true && styles.scrollBlocker,
    styles.contentPaddings,
    horizontal ? styles.safetyPaddingsHorizontal : styles.safetyPaddings,
  )
  // The two groups are different component types, so switching horizontal on a mounted view makes
  // React mount the children anew and lose their state.
  const Group = horizontal ? HorizontalFocusGroup : VerticalFocusGroup

  // Focus on the stand-by focusable is shown on the view itself: its onFocusChanged sets
  // emptyFocused, which keeps the scrollbar visible and, in a floating view, adds the border and
  // focus classes around the outline. That focusable sits inside the group after the children, so
  // it takes part in the same navigation and is disabled with the group while loading.
  return (
    <FocusableMountedContext.Provider value={state.markHoldsFocusable}>
      <ScrollViewSiblingContext.Provider value={holdsFocusable}>
        <div className={styles.wrapper}>
          <ScrollViewSpinner
            gamepadIndex={gamepadIndex}
            autofocus={autofocus}
            hidden={spinnerHidden}
            renderTracker={renderTracker}
            spinnerBackgroundColor={spinnerBackgroundColor}
            padSpinnerVertically={padSpinnerVertically}
            showBorder={showSpinnerBorder}
            nodeIdRef={spinnerId}
          />
          <div className={viewClass}>
            <div
              className={joinClassNames(
                emptyFocused && floating && styles.focusBorder,
                emptyFocused && floating && focusedClassName,
              )}
            >
              <FocusOutline inset />
            </div>
            <div ref={setContent} className={contentClass} data-testid="scroll-view">
              <Group
                disabled={isLoading}
                scrollIntoView={scrollIntoView}
                scrollIntoViewAlign={scrollIntoViewAlign}
                scrollWithAnalog
                scrollIntoViewSpeedFactor={scrollIntoViewSpeedFactor}
                gamepadIndex={gamepadIndex}
                defaultFocusedChildBehavior={defaultFocusedChildBehavior}
                scrollRef={contentRef}
                scrollAxis={horizontal ? ScrollAxis.HORIZONTAL : ScrollAxis.VERTICAL}
                nodeIdRef={groupId}
              >
                {children}
                <Mount when={showEmptyFocusable}>
                  <ScrollViewEmptyFocusable
                    autofocus={autofocusFocusable}
                    onFocusChanged={setEmptyFocused}
                    gamepadAlias={emptyFocusableGamepadAlias}
                    narrationText={emptyFocusableNarrationText}
                  />
                </Mount>
              </Group>
            </div>
            {!isLoading && (
              <ScrollViewScrollbar
                scrollingContainerRef={contentRef}
                stopCheckingForScroll={stopCheckingForScroll}
                alwaysVisible={emptyFocused}
                horizontal={horizontal}
                floating={floating}
                darkTheme={darkTheme}
                minimalTheme={minimalTheme}
              />
            )}
          </div>
        </div>
      </ScrollViewSiblingContext.Provider>
    </FocusableMountedContext.Provider>
  )
}
