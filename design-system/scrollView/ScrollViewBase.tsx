import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react'
import {
  createStaticFacet,
  isFacet,
  Mount,
  NO_VALUE,
  useFacetMap,
  useFacetState,
  useFacetUnwrap,
  type Facet,
} from '../../facets'
import {
  HorizontalFocusGroup,
  ScrollAxis,
  useFocusNavigator,
  VerticalFocusGroup,
  type DefaultFocusedChildBehavior,
  type ScrollAlign,
} from '../../framework/focus'
import { useIsNarrationEnabled } from '../../framework/narration'
import { useIsScreenAnimationEnabled } from '../../framework/scaling'
import { FocusableMountedContext } from '../pressable/FocusableMountedContext'
import { FocusOutline, focusedClassName } from '../pressable/FocusOutline'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './ScrollView.module.css'
import { ScrollViewEmptyFocusable } from './ScrollViewEmptyFocusable'
import { ScrollViewScrollbar } from './ScrollViewScrollbar'
import { ScrollViewSiblingContext } from './ScrollViewSiblingContext'
import { ScrollViewSpinner } from './ScrollViewSpinner'
import { useHasScrollbar } from './useHasScrollbar'

type Flag = boolean | Facet<boolean>

export interface ScrollViewProps {
  children?: ReactNode
  loading?: Flag
  renderTracker?: (spinnerExited: boolean) => ReactNode
  gamepadIndex?: number
  scrollIntoViewAlign?: ScrollAlign
  scrollIntoView?: boolean
  scrollIntoViewSpeedFactor?: number
  defaultFocusedChildBehavior?: DefaultFocusedChildBehavior
  autofocusFocusable?: boolean
  horizontal?: boolean
  innerRef?: Ref<HTMLDivElement>
  floating?: boolean
  darkTheme?: boolean
  minimalTheme?: boolean
  padSpinnerVertically?: boolean
  spinnerBackgroundColor?: string
  disableScrolling?: Flag
  showSpinnerBorder?: boolean
  stopCheckingForScroll?: Flag
  emptyFocusableGamepadAlias?: string
  emptyFocusableNarrationText?: string | Facet<string> | false
  nodeIdRef?: RefObject<number | null | undefined>
  autofocus?: boolean
}

const notLoading = createStaticFacet(false)

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value)
  else if (ref) (ref as RefObject<T | null>).current = value
}

/** The scrolling container under lists, menus, dialog bodies and tabs. */
export function ScrollViewBase({
  children,
  loading,
  renderTracker,
  gamepadIndex,
  scrollIntoViewAlign = 'center',
  scrollIntoView = true,
  scrollIntoViewSpeedFactor,
  defaultFocusedChildBehavior,
  autofocusFocusable,
  horizontal = false,
  innerRef,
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
  nodeIdRef,
  autofocus = false,
}: ScrollViewProps) {
  // Without a loading prop the view is not loading.
  const loadingFacet = useMemo(
    () => (isFacet<boolean>(loading) ? loading : loading ? createStaticFacet(true) : notLoading),
    [loading],
  )
  const loadingValue = useFacetUnwrap(loadingFacet)
  // A loading flag without a value yet counts as loading.
  const isLoading = loadingValue !== false
  const spinnerHidden = useFacetMap((value: boolean) => !value, [], [loadingFacet])

  const [holdsFocusable, setHoldsFocusable] = useFacetState(false)
  const markHoldsFocusable = useCallback(() => setHoldsFocusable(true), [setHoldsFocusable])
  const [emptyFocused, setEmptyFocused] = useState(false)

  const contentRef = useRef<HTMLDivElement | null>(null)
  const setContent = useCallback(
    (node: HTMLDivElement | null) => {
      contentRef.current = node
      assignRef(innerRef, node)
    },
    [innerRef],
  )
  const hasScrollbar = useHasScrollbar(contentRef)
  const narrationEnabled = useIsNarrationEnabled()
  const showEmptyFocusable = useFacetMap(
    (holds: boolean, overflows: boolean) => !holds && (narrationEnabled || overflows),
    [narrationEnabled],
    [holdsFocusable, hasScrollbar],
  )

  // Focus comes back into the content when loading ends.
  const ownGroupId = useRef<number | null | undefined>(undefined)
  const groupId = nodeIdRef ?? ownGroupId
  const spinnerId = useRef<number | null | undefined>(undefined)
  const navigator = useFocusNavigator()
  const loadingPending = useRef(true)
  useEffect(() => {
    if (isLoading) {
      loadingPending.current = true
      return
    }
    if (!loadingPending.current) return
    loadingPending.current = false
    if (!navigator) return
    const focused = navigator.focusedId.get()
    const nothingFocused = focused === NO_VALUE || focused === -1 || focused === ''
    const group = groupId.current
    const hasGroup = group !== null && group !== undefined
    if (hasGroup && ((nothingFocused && autofocus) || focused === spinnerId.current)) {
      navigator.navigate(group)
    }
  }, [isLoading, navigator, autofocus, groupId])

  const animated = useFacetUnwrap(useIsScreenAnimationEnabled()) === true
  const viewClass = joinClassNames(
    horizontal ? styles.ScrollViewHorizontal : styles.ScrollView,
    horizontal ? styles.safetyPaddingsHorizontal : styles.safetyPaddings,
    isLoading && styles.hiddenContent,
    animated && styles.animateOpacity,
  )
  const scrollBlocked = useFacetUnwrap(
    useMemo(
      () =>
        isFacet<boolean>(disableScrolling) ? disableScrolling : createStaticFacet(disableScrolling),
      [disableScrolling],
    ),
  )
  const contentClass = joinClassNames(
    horizontal ? styles.horizontalContent : styles.content,
    scrollBlocked === true && styles.scrollBlocker,
    styles.contentPaddings,
    horizontal ? styles.safetyPaddingsHorizontal : styles.safetyPaddings,
  )
  const Group = horizontal ? HorizontalFocusGroup : VerticalFocusGroup

  return (
    <FocusableMountedContext.Provider value={markHoldsFocusable}>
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
