/*
 * Renders side bar content as a scrollable focus group, either in the page flow or floating over
 * the page. The same bar element serves both modes; floating adds a positioned wrapper and, while
 * open, a GlassPane whose click calls onDismiss. Nothing is stored here, so the bar closes only
 * when the owner changes collapsed.
 */
import type { ReactNode } from 'react'
import { VerticalFocusGroupWithOptions } from '../../framework/focus'
import { GlassPane } from '../glassPane/GlassPane'
import { ScrollView } from '../scrollView/ScrollView'
import { joinClassNames } from '../utils/joinClassNames'
import styles from './NavigationBarLayout.module.css'

export interface CollapsableSideBarProps {
  children?: ReactNode
  collapsed?: boolean
  floating?: boolean
  onDismiss?: () => void
  gamepadIndex?: number
  align?: 'left' | 'right'
}

/**
 * Ends the click at the bar, so click handlers on elements around it do not run for clicks inside.
 */
const stopPropagation = (event: { stopPropagation(): void }) => event.stopPropagation()

/** A side bar of the page frame; floating, it closes on a click anywhere outside it. */
export function CollapsableSideBar({
  children,
  collapsed = false,
  floating = false,
  onDismiss,
  gamepadIndex,
  align = 'left',
}: CollapsableSideBarProps) {
  const left = align === 'left'
  const bar = (
    <VerticalFocusGroupWithOptions
      options={{ defaultFocusedChildBehavior: 'remember', index: gamepadIndex }}
      shouldSkipLandmarkInVisual
    >
      <div
        className={joinClassNames(
          collapsed && styles.collapsed,
          left ? styles.collapsableSideBar : styles.collapsableSideBarDark,
          left ? styles.borderRight : styles.borderLeft,
        )}
        onClick={stopPropagation}
        data-testid={`side-bar-${align}`}
      >
        <ScrollView gamepadIndex={0}>{children}</ScrollView>
      </div>
    </VerticalFocusGroupWithOptions>
  )
  // In the page flow onDismiss is never called. A floating bar stays mounted while collapsed; only
  // its pane goes away.
  if (!floating) return bar
  return (
    <>
      <div
        className={joinClassNames(
          left ? styles.floatingLeft : styles.floatingRight,
          collapsed && styles.collapsed,
        )}
      >
        {bar}
      </div>
      {collapsed ? null : <GlassPane onClick={onDismiss} />}
    </>
  )
}
