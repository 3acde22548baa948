export type LayoutSize = 'narrow' | 'tablet' | 'desktop'

// Widths of the page in rem at which the layout grows.
export const TABLET_LAYOUT_REM = 64
export const DESKTOP_LAYOUT_REM = 100

export function layoutSizeOf(widthPx: number, remBase: number): LayoutSize {
  const widthRem = widthPx / remBase
  if (widthRem < TABLET_LAYOUT_REM) return 'narrow'
  if (widthRem < DESKTOP_LAYOUT_REM) return 'tablet'
  return 'desktop'
}
