import { defineConfig } from 'vite'
import { resolve } from 'node:path'

// The simulated game, bundled apart from the shipped pages: the server injects it into the
// pages it serves, so nothing of it reaches dist/.
export default defineConfig({
  build: {
    outDir: 'dist-host',
    emptyOutDir: true,
    lib: {
      entry: resolve(import.meta.dirname, 'host/game/index.ts'),
      name: 'simulatedGameBundle',
      formats: ['iife'],
      fileName: () => 'simulated-game.js',
    },
  },
})
