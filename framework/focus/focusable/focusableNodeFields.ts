import type { WritableFacet } from '../../../facets'
import type { FocusableOptions } from '../types'

/** The fields that a focusable's node carries in either engine. */
export function focusableNodeFields(id: number, options: FocusableOptions) {
  return {
    id,
    alias: options.alias,
    disableScrollIntoView: options.disableScrollIntoView,
    scrollSpeedFactor: options.scrollIntoViewSpeedFactor,
    scrollAlign: options.scrollIntoViewAlign,
    scrollOffset: options.scrollIntoViewOffset,
    onRight: options.onRight,
    onLeft: options.onLeft,
    onUp: options.onUp,
    onDown: options.onDown,
  }
}

/** Tells the options' listener, then the focusable's facet, whether it holds the focus. */
export function focusReporter(options: FocusableOptions, isFocused: WritableFacet<boolean>) {
  return (focused: boolean) => {
    options.onFocusChanged?.(focused)
    isFocused.set(focused)
  }
}
