import { build, defineConfig, type InlineConfig, type Plugin } from 'vite'
import { resolve } from 'node:path'
import { semanticTokensStylesPlugin } from './scripts/semanticTokensStylesPlugin'
import { uiSounds } from './scripts/ui-sounds/uiSoundsPlugin'
import { rtlStylesheetTwin } from './scripts/rtlStylesheetTwin'
import { routesManifest } from './scripts/routesManifest/routesManifestPlugin'

// The shipped build: exactly the two pages, each one document, one stylesheet and one script.
// A bundle of two inputs shares their common code in a third chunk, so each page is bundled on
// its own: the first build builds the other pages when it closes, and writes the routes manifest
// of all of them.
const PAGES = ['index', 'gameplay']

function pageConfig(page: string, first: boolean): InlineConfig {
  return {
    configFile: false,
    base: './',
    plugins: [
      semanticTokensStylesPlugin(),
      uiSounds(),
      rtlStylesheetTwin(),
      ...(first ? [routesManifest(), buildOtherPages()] : []),
    ],
    build: {
      outDir: 'dist',
      emptyOutDir: first,
      rolldownOptions: {
        input: { [page]: resolve(import.meta.dirname, `${page}.html`) },
        output: { codeSplitting: false },
      },
    },
  }
}

function buildOtherPages(): Plugin {
  return {
    name: 'build-other-pages',
    apply: 'build',
    async closeBundle() {
      for (const page of PAGES.slice(1)) await build(pageConfig(page, false))
    },
  }
}

export default defineConfig(pageConfig(PAGES[0], true))
