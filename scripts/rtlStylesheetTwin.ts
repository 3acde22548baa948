import type { Plugin } from 'vite'

// Swaps the two horizontal sides in a stylesheet: properties and values that name left or right.
export function flipStylesheet(css: string): string {
  return css.replace(/\b(left|right)\b/g, (side) => (side === 'left' ? 'right' : 'left'))
}

// Writes every stylesheet's right-to-left twin beside it: the same name with ".rtl" before the
// extension. The page switches its stylesheet link to the twin for right-to-left locales.
export function rtlStylesheetTwin(): Plugin {
  return {
    name: 'rtl-stylesheet-twin',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const asset of Object.values(bundle)) {
        if (asset.type !== 'asset' || !asset.fileName.endsWith('.css')) continue
        if (asset.fileName.endsWith('.rtl.css')) continue
        this.emitFile({
          type: 'asset',
          fileName: asset.fileName.replace(/\.css$/, '.rtl.css'),
          source: flipStylesheet(String(asset.source)),
        })
      }
    },
  }
}
