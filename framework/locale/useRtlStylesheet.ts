/*
 * Keeps stylesheet and text direction in step with isRtl before the browser paints, and changes
 * neither when the page has no usable link.
 */
import { useLayoutEffect } from 'react'
import { rtlStylesheetHref } from './rtlStylesheetHref'

// Swaps the page's stylesheet for its right-to-left twin and sets the document's direction.
export function useRtlStylesheet(isRtl: boolean): void {
  useLayoutEffect(() => {
    const html = document.documentElement
    const link = document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')
    if (!link) {
      console.error('No stylesheet link tag found, RTL is not applied')
      return
    }
    // The attribute as written, not the resolved address, so the comparison with next below
    // compares like with like.
    const href = link.getAttribute('href')
    if (!href) {
      console.error('Something wrong with style attribute, RTL is not applied')
      return
    }
    if (isRtl) html.setAttribute('dir', 'rtl')
    else html.removeAttribute('dir')
    const next = rtlStylesheetHref(href, isRtl)
    if (next !== href) link.setAttribute('href', next)
  }, [isRtl])
}
