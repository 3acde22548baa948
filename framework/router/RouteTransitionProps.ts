/*
 * The contract between the transition host and a transition: visible arrives as a plain boolean,
 * and the transition itself supplies the hidden facet that its content component takes.
 */
import type { ComponentType, ReactNode, Ref } from 'react'
import type { Facet } from '../../facets'

// What the router gives a route's transition.
export interface RouteTransitionProps {
  visible: boolean
  inverse?: boolean
  unmountOnExit?: boolean
  contentComponent: ComponentType<{ hidden: Facet<boolean> }>
  renderTracker?: (renderingCompleted: boolean) => ReactNode
  innerRef?: Ref<HTMLDivElement>
}
