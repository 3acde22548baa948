const EXTENSION_LENGTH = '.css'.length

// The stylesheet's own name or its right-to-left twin (".rtl" before the extension).
export function rtlStylesheetHref(href: string, isRtl: boolean): string {
  const extension = href.slice(-EXTENSION_LENGTH)
  const base = href.slice(0, -EXTENSION_LENGTH).replace('.rtl', '')
  return `${base}${isRtl ? '.rtl' : ''}${extension}`
}
