import { defineConfig } from 'vite'
import { resolve } from 'node:path'

// Pages that never ship: browser-test fixtures and the benchmark, built apart from the two pages.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist-fixtures',
    emptyOutDir: true,
    rolldownOptions: {
      input: {
        'app-shell': resolve(import.meta.dirname, 'e2e/fixtures/app-shell.html'),
        'facet-binding': resolve(import.meta.dirname, 'e2e/fixtures/facet-binding.html'),
        'facet-failure': resolve(import.meta.dirname, 'e2e/fixtures/facet-failure.html'),
        'focus-routes': resolve(import.meta.dirname, 'e2e/fixtures/focus-routes.html'),
        'focus-navigation': resolve(import.meta.dirname, 'e2e/fixtures/focus-navigation.html'),
        narration: resolve(import.meta.dirname, 'e2e/fixtures/narration.html'),
        input: resolve(import.meta.dirname, 'e2e/fixtures/input.html'),
        controls: resolve(import.meta.dirname, 'e2e/fixtures/controls.html'),
        'generic-controls': resolve(import.meta.dirname, 'e2e/fixtures/generic-controls.html'),
        'screen-kit': resolve(import.meta.dirname, 'e2e/fixtures/screen-kit.html'),
        messages: resolve(import.meta.dirname, 'e2e/fixtures/messages.html'),
        'world-editor': resolve(import.meta.dirname, 'e2e/fixtures/world-editor.html'),
        bench: resolve(import.meta.dirname, 'facets/bench/bench.html'),
      },
    },
  },
})
