/** Height of one option row, in rem. */
export const DROPDOWN_ITEM_HEIGHT = 4.8

/** Height from which the option list scrolls, in rem. */
export const DROPDOWN_MENU_MAX_HEIGHT = 30

/** Whether the options overflow the menu, so it scrolls. */
export function dropdownHasScroll(optionCount: number): boolean {
  return optionCount * DROPDOWN_ITEM_HEIGHT > DROPDOWN_MENU_MAX_HEIGHT
}
