export type PixelStyleKey = 'top' | 'height' | 'width' | 'left' | 'right' | 'bottom'

type PixelSetters = Partial<Record<`${PixelStyleKey}PX`, number>>

/**
 * Writes a length in px. The game's runtime has numeric setters (`topPX`, ...) that skip parsing
 * a style text; a browser lacks them, so it gets the text instead.
 */
export function setStylePixels(element: HTMLElement, key: PixelStyleKey, px: number): void {
  const style = element.style as CSSStyleDeclaration & PixelSetters
  const numericKey = `${key}PX` as const
  if (numericKey in style) style[numericKey] = px
  else style[key] = `${px}px`
}
