import { defineConfig } from 'vite'
import { resolve } from 'node:path'
import { fixturePages } from './e2e/fixtures/fixturePages'

// Pages that never ship: browser-test fixtures and the benchmark, built apart from the two pages.
export default defineConfig({
  base: './',
  build: {
    outDir: 'dist-fixtures',
    emptyOutDir: true,
    rolldownOptions: {
      input: Object.fromEntries(
        Object.entries(fixturePages).map(([name, file]) => [
          name,
          resolve(import.meta.dirname, file),
        ]),
      ),
    },
  },
})
