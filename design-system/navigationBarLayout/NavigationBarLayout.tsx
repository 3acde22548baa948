/*
 * Lays out a full-screen page as two focus rows: the navigation bar on top, then the side bars,
 * content and footer. Data flows down from the owner's collapsed flags, which decide the menu
 * buttons' selected look, which focus groups are disabled and where focus enters the content row.
 * Clicks flow back up through the toggle callbacks, and nothing changes on screen until the owner
 * passes new flags. The compact layout makes side bars float over the content instead of sitting
 * beside it.
 */
import { useRef, type ReactNode } from 'react'
import { useFacetMap, useFacetWrap, type Facet } from '../../facets'
import { HorizontalFocusGroup, useFocusEngine, VerticalFocusGroup } from '../../framework/focus'
import { NarrationNode } from '../../framework/narration'
import { useIsCompactLayout } from '../../framework/scaling'
import { NavigationBar } from '../navigationBar/NavigationBar'
import { useSafeZone } from '../../framework/core'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import { noop } from '../utils/noop'
import { CollapsableSideBar } from './CollapsableSideBar'
import styles from './NavigationBarLayout.module.css'
import { NavigationBarLayoutBackButton } from './NavigationBarLayoutBackButton'
import { NavigationBarLayoutMenuButton } from './NavigationBarLayoutMenuButton'

export interface NavigationBarLayoutProps {
  children?: ReactNode
  left?: ReactNode
  center?: ReactNode
  right?: ReactNode
  leftSidebar?: ReactNode
  rightSidebar?: ReactNode
  footer?: ReactNode
  /**
   * Accepts a plain string or a facet; null and undefined both end up as an empty narration text.
   */
  narrationText?: string | null | Facet<string | null | undefined>
  navigationBarRole?: SemanticRole
  navigationBarShowDropShadow?: boolean
  /**
   * Has an effect only on the compact layout. On the wide one the left side bar stays open and
   * focusable whatever this says, whereas collapsedRightSidebar applies on both.
   */
  collapsedLeftSidebar?: boolean
  collapsedRightSidebar?: boolean
  /**
   * Called by the menu button and also by a click outside the floating bar. The outside click can
   * come only while the bar is open, so an owner that simply flips its flag closes it.
   */
  onToggleCollapsedLeftSidebar?: () => void
  onToggleCollapsedRightSidebar?: () => void
}

/**
 * Only null and undefined mean no side bar. A value such as false counts as present and would
 * bring an empty bar, so a conditional side bar should fall back to null.
 */
const present = (node: ReactNode) => node !== null && node !== undefined

// The frame of a full-screen page. It keeps no state: the owner holds both collapsed flags.
function NavigationBarLayoutRoot({
  children,
  left,
  center,
  right,
  leftSidebar,
  rightSidebar,
  footer,
  narrationText,
  navigationBarRole,
  navigationBarShowDropShadow = true,
  collapsedLeftSidebar = true,
  collapsedRightSidebar = true,
  onToggleCollapsedLeftSidebar = noop,
  onToggleCollapsedRightSidebar = noop,
}: NavigationBarLayoutProps) {
  const compact = useIsCompactLayout()
  const safeZone = useSafeZone()
  const { defaultChildAtEnd } = useFocusEngine()
  // NavigationBar attaches this to its inner row through innerRef, and the focus group around the
  // bar uses the same element as its scrollRef.
  const barRowRef = useRef<HTMLDivElement>(null)
  const contentRef = useRef<HTMLDivElement>(null)
  const narration = useFacetMap(
    (text: string | null | undefined) => text ?? '',
    [],
    [useFacetWrap(narrationText)],
  )
  const hasLeft = present(leftSidebar)
  const hasRight = present(rightSidebar)
  // True only when the left bar floats open: compact, a left bar given and collapsedLeftSidebar
  // false. It disables the content group so that focus cannot move beneath the bar. The right bar
  // has no such flag; while it is open, the content group stays enabled.
  const leftOpenOverContent = compact && hasLeft && !collapsedLeftSidebar

  // The gamepadIndex values fix the order of focus: bar row 0 and content row 1, then left bar 0,
  // content 1 and right bar 2 inside the content row. The numbers stay the same when a side bar is
  // absent, so the content is 1 even without a left bar. A collapsed bar keeps its children
  // mounted, and its group must be disabled along with it, or focus could land on hidden items.
  return (
    <NarrationNode text={narration}>
      <VerticalFocusGroup gamepadIndex={0} shouldSkipLandmarkInVisual>
        <div className={styles.NavigationBarLayout}>
          <HorizontalFocusGroup
            gamepadIndex={0}
            defaultFocusedChildBehavior="first"
            scrollRef={barRowRef}
          >
            <NavigationBar
              innerRef={barRowRef}
              safeZone={safeZone}
              role={navigationBarRole}
              showDropShadow={navigationBarShowDropShadow}
              left={
                <>
                  {left}
                  {compact && hasLeft ? (
                    <NavigationBarLayoutMenuButton
                      type="hamburger"
                      selected={!collapsedLeftSidebar}
                      onClick={onToggleCollapsedLeftSidebar}
                      gamepadIndex={0}
                    />
                  ) : null}
                </>
              }
              center={center}
              right={
                <>
                  {right}
                  {hasRight ? (
                    <NavigationBarLayoutMenuButton
                      type="filter"
                      selected={!collapsedRightSidebar}
                      onClick={onToggleCollapsedRightSidebar}
                      gamepadIndex={1}
                    />
                  ) : null}
                </>
              }
            />
          </HorizontalFocusGroup>
          <HorizontalFocusGroup
            gamepadIndex={1}
            scrollRef={contentRef}
            // Entering the content lands in the right side bar while it is open.
            defaultFocusedChildBehavior={defaultChildAtEnd(
              collapsedRightSidebar ? 'first' : 'last',
            )}
          >
            <div ref={contentRef} className={styles.NavigationBarLayoutChildrenWrapper}>
              <div
                className={styles.NavigationBarLayoutChildren}
                style={{
                  left: `${safeZone.left}px`,
                  right: `${safeZone.right}px`,
                  bottom: `${safeZone.bottom}px`,
                }}
              >
                {hasLeft ? (
                  <VerticalFocusGroup
                    gamepadIndex={0}
                    disabled={compact && collapsedLeftSidebar}
                    shouldSkipLandmarkInVisual
                  >
                    <CollapsableSideBar
                      align="left"
                      onDismiss={onToggleCollapsedLeftSidebar}
                      floating={compact}
                      collapsed={compact && collapsedLeftSidebar}
                      gamepadIndex={0}
                    >
                      {leftSidebar}
                    </CollapsableSideBar>
                  </VerticalFocusGroup>
                ) : null}
                <VerticalFocusGroup
                  gamepadIndex={1}
                  disabled={leftOpenOverContent}
                  shouldSkipLandmarkInVisual
                >
                  <div className={styles.content}>{children}</div>
                </VerticalFocusGroup>
                {hasRight ? (
                  <VerticalFocusGroup
                    gamepadIndex={2}
                    disabled={collapsedRightSidebar}
                    shouldSkipLandmarkInVisual
                  >
                    <CollapsableSideBar
                      align="right"
                      onDismiss={onToggleCollapsedRightSidebar}
                      floating={compact}
                      collapsed={collapsedRightSidebar}
                      gamepadIndex={0}
                    >
                      {rightSidebar}
                    </CollapsableSideBar>
                  </VerticalFocusGroup>
                ) : null}
              </div>
            </div>
            {footer}
          </HorizontalFocusGroup>
        </div>
      </VerticalFocusGroup>
    </NarrationNode>
  )
}
// Shows the public name in React's developer tools and warnings instead of the Root function's
// name.
NavigationBarLayoutRoot.displayName = 'NavigationBarLayout'

/**
 * Object.assign adds the two buttons to the root function itself and returns it, so pages can
 * write NavigationBarLayout.BackButton without a separate import.
 */
export const NavigationBarLayout = Object.assign(NavigationBarLayoutRoot, {
  BackButton: NavigationBarLayoutBackButton,
  MenuButton: NavigationBarLayoutMenuButton,
})
