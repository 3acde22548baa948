/*
 * Puts the field's row in a horizontal focus group or renders the children bare, depending on the
 * disabled flag and on narration.
 */
import type { ReactNode } from 'react'
import { useFacetUnwrap, useFacetWrap, type Facet } from '../../facets'
import {
  HorizontalFocusGroupWithOptions,
  type FocusGroupWithOptionsProps,
} from '../../framework/focus'
import { useIsNarrationEnabled } from '../../framework/narration'

export interface TextFieldFocusGroupProps extends Omit<FocusGroupWithOptionsProps, 'children'> {
  children?: ReactNode
  disabled?: boolean | Facet<boolean>
}

/** The field's row group; a disabled field without narration gets none, so it cannot be reached. */
export function TextFieldFocusGroup({
  children,
  disabled,
  ...groupProps
}: TextFieldFocusGroupProps) {
  const narrationEnabled = useIsNarrationEnabled()
  // Unwrapped to a plain value because it decides which elements are rendered. Comparing with
  // `true` makes a facet that has no value yet count as enabled.
  const isDisabled = useFacetUnwrap(useFacetWrap(disabled ?? false)) === true
  // With narration on the group stays, and the caller's options can switch it off instead. Moving
  // between the two branches changes the element type, so React mounts the children anew.
  if (isDisabled && !narrationEnabled) return <>{children}</>
  return (
    <HorizontalFocusGroupWithOptions {...groupProps}>{children}</HorizontalFocusGroupWithOptions>
  )
}
