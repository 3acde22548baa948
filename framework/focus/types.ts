import type { GamepadButton } from '../input'

// Types that the legacy and the visual navigation, the router and the components share.

/** The focused target as the navigation holds it: an alias, a node id, or −1 for none. */
export type FocusTarget = string | number

export type ScrollAlign = 'start' | 'center' | 'end'

export type DefaultFocusedChildBehavior = 'remember' | 'grid' | 'last' | 'first'

/** Puts the focus back where a focus request found it. */
export type RestoreFocus = () => void

/** What the router calls with the focus target a location carries (nothing when it has none). */
export type FocusRequestReceiver = (target: FocusTarget | null | undefined) => void

/** Hears the axes of every analog frame before the navigation acts on them. */
export type AnalogListener = (axes: readonly number[]) => void

/** Hears every logical button press before the navigation acts on it. */
export type DigitalListener = (button: GamepadButton) => void

/**
 * A request-focus function as useRequestFocus hands it out; keepIfValid leaves a valid focus where
 * it is (the spatial navigation; the row/column one ignores it).
 */
export type RequestFocus = (target: FocusTarget, keepIfValid?: boolean) => RestoreFocus

/** The kind of a focus group; only the row/column navigation tells the two apart. */
export type FocusGroupType = 'row' | 'column'

/** Where a shortcut answers: anywhere in the page, or while the focus is in its group. */
export type ShortcutScope = 'global' | 'parent'
