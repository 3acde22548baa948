/*
 * Declares the props of the base dropdown; those typed ValueOrFacet take either a plain value or a
 * facet, so a caller can update them through the facet.
 */
import type { ReactNode, RefObject } from 'react'
import type { ValueOrFacet } from '../../facets'
import type { SemanticRole } from '../tokens/semanticVocabulary'
import type { DropdownOption, DropdownValue } from './DropdownOption'

export interface BaseDropdownProps<T extends DropdownValue> {
  options: ValueOrFacet<readonly DropdownOption<T>[]>
  value: ValueOrFacet<T>
  onChange: (value: T) => void
  isOpen?: ValueOrFacet<boolean>
  onClick?: (open: boolean) => void
  onOpenClose?: (open: boolean) => void
  dropdownRef?: RefObject<HTMLDivElement | null>
  disabled?: ValueOrFacet<boolean>
  onFocusChanged?: (focused: boolean) => void
  onHoverChanged?: (hovered: boolean) => void
  /**
   * Shown with three dots appended while no option is selected.
   */
  placeholder?: string
  footer?: ReactNode
  gamepadAlias?: string
  soundEffectPressed?: string
  soundEffectItemHovered?: string
  narrationText?: ValueOrFacet<string>
  /**
   * When true, B on a closed dropdown does not reach onBackButtonPressProps.
   */
  shouldOnlyHandleBackButtonPressWhenDropdownIsOpen?: boolean
  menuRole?: SemanticRole
  itemRole?: SemanticRole
  /**
   * Receives false when B was pressed while the dropdown was closed.
   */
  onBackButtonPressProps?: (wasOpen: boolean) => void
}
