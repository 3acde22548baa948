// The picture is 16:9, as wide as 26.8vh or 16rem allow, whichever is less.
export function imageTextPictureWidth(rootFontSizePx: number, windowInnerHeightPx: number) {
  const vh = windowInnerHeightPx / 100
  return 26.8 * vh < 16 * rootFontSizePx ? 'calc(26.8vh * 16 / 9)' : 'calc(16rem * 16 / 9)'
}

export function currentImageTextPictureWidth() {
  const rootFontSize = parseFloat(getComputedStyle(document.documentElement).fontSize)
  return imageTextPictureWidth(rootFontSize, window.innerHeight)
}
