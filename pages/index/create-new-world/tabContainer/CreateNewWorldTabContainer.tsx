/*
 * Frames a tab's rows in a scroll view under the notification banners, and decides when the
 * spinner shows, how paint is reported and where scrolling and focus restart. The loading facet
 * joins the template wait with the tab's own mounting. Two refs handed to the scroll view are
 * shared with the hook that resets the tab when its route is shown or hidden.
 */
import { useContext, useRef, type ReactNode, type RefObject } from 'react'
import {
  DeferredMount,
  useFacetLayoutEffect,
  useFacetMap,
  useFacetUnwrap,
  useIsDeferring,
  useIsPaused,
  type Facet,
} from '../../../../facets'
import { DraggingContext, InputLegend, ScrollView, Spacing } from '../../../../design-system'
import {
  HorizontalFocusGroup,
  useFocusNavigator,
  VerticalFocusGroup,
  VerticalFocusGroupWithOptions,
} from '../../../../framework/focus'
import { useComponentTranslation } from '../../../../framework/locale'
import { NarrationNode } from '../../../../framework/narration'
import { PaintMarker, RenderBlocker } from '../../../../framework/paint'
import { useIsRouteActive } from '../../../../framework/router'
import { useIsScreenAnimationEnabled, useLayoutSize } from '../../../../framework/scaling'
import styles from './CreateNewWorldTabContainer.module.css'
import { Notifications } from './Notifications'
import { TabContainerLoadingContext } from './TabContainerLoadingContext'
import { TabContentSection } from './TabContentSection'

export interface CreateNewWorldTabContainerProps {
  children?: ReactNode
  /** The tab's name, as read aloud. */
  narrationText: string
  multiplayerWarningsEnabled?: boolean
  /**
   * The three warning switches go straight to Notifications and are off by default. The
   * achievements and locked-template banners do not depend on them.
   */
  experimentsWarningEnabled?: boolean
  lykCheatsWarningEnabled?: boolean
  /** The tab holds panels of its own that report their paint. */
  nestedRoutes?: boolean
}

const SPINNER_BACKGROUND = '#48494A'
/**
 * Kept outside the component so that the focus group gets the same options object on each render.
 */
const FIRST = { index: 0 }

// The template spinner, and the tab's own rows still mounting or held back by a slide-in.
function useTabLoading(): Facet<boolean> {
  const templatePending = useContext(TabContainerLoadingContext)
  const deferring = useIsDeferring()
  // A plain boolean, unlike the two facets beside it, so it belongs in the dependency list of the
  // map below; left out, the map would keep an old value.
  const paused = useIsPaused()
  return useFacetMap(
    (pending, mounting) => pending || mounting || paused,
    [paused],
    [templatePending, deferring],
  )
}

// A tab shown again starts at its top, and a tab hidden forgets which row had focus.
function useFreshStartWhenShown(
  routeActive: Facet<boolean>,
  scrollElement: RefObject<HTMLDivElement | null>,
  nodeId: RefObject<number | null | undefined>,
) {
  const navigator = useFocusNavigator()
  // Stays undefined until the effect first runs, which tells the first mount apart from a real
  // change.
  const wasActive = useRef<boolean | undefined>(undefined)
  useFacetLayoutEffect(
    (active) => {
      // From undefined to true nothing is reset. From true to false, and again from false to true,
      // the value counts as changed and the lines below run.
      const changed = wasActive.current !== undefined && wasActive.current !== active
      wasActive.current = active
      if (!changed) return
      const id = nodeId.current
      // Only hiding clears the remembered focus. The explicit null and undefined tests let a node
      // id of 0 through.
      if (!active && id !== null && id !== undefined) navigator?.clearRememberCache(id)
      // Runs on hiding as well as on showing, so the tab is already at its top when it returns.
      if (scrollElement.current) scrollElement.current.scrollTop = 0
    },
    [navigator, scrollElement, nodeId],
    [routeActive],
  )
}

/** The frame of every world-creation tab: the banners, then the tab's settings, in one scroll view. */
export function CreateNewWorldTabContainer({
  children,
  narrationText,
  multiplayerWarningsEnabled = false,
  experimentsWarningEnabled = false,
  lykCheatsWarningEnabled = false,
  nestedRoutes = false,
}: CreateNewWorldTabContainerProps) {
  const { t } = useComponentTranslation('CreateNewWorld')
  const desktop = useLayoutSize() === 'desktop'
  const loading = useTabLoading()
  const dragging = useContext(DraggingContext)
  const routeActive = useIsRouteActive()
  // Lets the scroll view stop its scroll checks while another route is active.
  const routeInactive = useFacetMap((active) => !active, [], [routeActive])
  // Compared with true because the unwrapped facet may not hold a boolean yet; until it does, the
  // screen counts as not animated and the spinner gets its solid background.
  const animated = useFacetUnwrap(useIsScreenAnimationEnabled()) === true
  const scrollElement = useRef<HTMLDivElement>(null)
  // Passed to the scroll view as nodeIdRef and read by the reset hook, which needs the id to clear
  // that view's remembered focus.
  const nodeId = useRef<number | null | undefined>(undefined)
  useFreshStartWhenShown(routeActive, scrollElement, nodeId)

  // With nested routes the panels inside report their own meaningful paint, so the tab puts a
  // RenderBlocker where its own marker would be. Both take the same props and complete once the
  // spinner has gone.
  const Marker = nestedRoutes ? RenderBlocker : PaintMarker
  return (
    <NarrationNode text={`${t('.tabContainerNarrationSuffix')}. ${narrationText}`}>
      <PaintMarker type="contentful" renderingCompleted />
      <ScrollView
        gamepadIndex={0}
        floating={!desktop}
        loading={loading}
        disableScrolling={dragging}
        defaultFocusedChildBehavior="remember"
        stopCheckingForScroll={routeInactive}
        renderTracker={(spinnerExited) => (
          <Marker type="meaningful" renderingCompleted={spinnerExited} />
        )}
        spinnerBackgroundColor={animated ? undefined : SPINNER_BACKGROUND}
        innerRef={scrollElement}
        nodeIdRef={nodeId}
      >
        <TabContentSection gamepadIndex={0}>
          <div className={desktop ? styles.borderedContainer : undefined}>
            <DeferredMount>
              <HorizontalFocusGroup gamepadIndex={0} shouldSkipLandmarkInVisual>
                <VerticalFocusGroupWithOptions options={FIRST} shouldSkipLandmarkInVisual>
                  <Notifications
                    multiplayerWarningEnabled={multiplayerWarningsEnabled}
                    experimentsWarningEnabled={experimentsWarningEnabled}
                    lykCheatsWarningEnabled={lykCheatsWarningEnabled}
                  />
                </VerticalFocusGroupWithOptions>
              </HorizontalFocusGroup>
            </DeferredMount>
            <HorizontalFocusGroup gamepadIndex={1} shouldSkipLandmarkInVisual>
              <VerticalFocusGroup shouldSkipLandmarkInVisual>{children}</VerticalFocusGroup>
            </HorizontalFocusGroup>
          </div>
        </TabContentSection>
        <InputLegend.Space extraSpace={<Spacing size={1} />} />
      </ScrollView>
    </NarrationNode>
  )
}
