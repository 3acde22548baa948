// Types that the legacy and the visual navigation, the router and the components share.

/** The focused target as the navigation holds it: an alias, a node id, or −1 for none. */
export type FocusTarget = string | number

export type ScrollAlign = 'start' | 'center' | 'end'

export type DefaultFocusedChildBehavior = 'remember' | 'grid' | 'last' | 'first'
