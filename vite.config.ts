import { defineConfig } from 'vite'
import { resolve } from 'node:path'
import { semanticTokensStylesPlugin } from './scripts/semanticTokensStylesPlugin'
import { uiSounds } from './scripts/ui-sounds/uiSoundsPlugin'

// The shipped build: exactly the two pages, each one document, one stylesheet and one script.
export default defineConfig({
  base: './',
  plugins: [semanticTokensStylesPlugin(), uiSounds()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        gameplay: resolve(import.meta.dirname, 'gameplay.html'),
      },
    },
  },
})
