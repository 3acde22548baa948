import { DROPDOWN_ITEM_HEIGHT, DROPDOWN_MENU_MAX_HEIGHT } from './dropdownUnits'

// Room below the menu, in pixels.
const MENU_MARGIN_PX = 12

export interface OpenHeightInput {
  /** The wrapper's height. */
  wrapperHeight: number
  /** The wrapper's offset from the top of its parent's content. */
  wrapperTop: number
  /** The parent's scroll height. */
  parentScrollHeight: number
  /** The dropdown's offset from the top of its offset parent. */
  dropdownTop: number
  optionCount: number
  /** Pixels per rem. */
  unit: number
}

/**
 * The height the field takes while its menu is open and its parent could not show the menu;
 * undefined leaves the height unset.
 */
export function dropdownOpenHeight(open: boolean, input: OpenHeightInput): number | undefined {
  if (!open) return undefined
  const { wrapperHeight, wrapperTop, parentScrollHeight, dropdownTop, optionCount, unit } = input
  const height = Math.min(
    Math.max(
      wrapperHeight,
      dropdownTop + optionCount * DROPDOWN_ITEM_HEIGHT * unit + MENU_MARGIN_PX,
    ),
    DROPDOWN_MENU_MAX_HEIGHT * unit + dropdownTop + MENU_MARGIN_PX,
  )
  return parentScrollHeight < wrapperTop + height ? height : undefined
}
