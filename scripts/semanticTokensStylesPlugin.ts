import type { Plugin } from 'vite'
import { collectionStyleElements } from '../design-system/tokens/collectionStyleElements'

// Writes the generated stylesheet of every shipped token collection into the head of each page,
// after the build's own HTML processing so the text stays exactly as generated.
export function semanticTokensStylesPlugin(): Plugin {
  return {
    name: 'semantic-tokens-styles',
    transformIndexHtml: {
      order: 'post',
      handler: () =>
        collectionStyleElements().map(({ id, css }) => ({
          tag: 'style',
          attrs: { id },
          children: css,
          injectTo: 'head' as const,
        })),
    },
  }
}
