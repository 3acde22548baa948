import { defineConfig } from 'vite'
import { resolve } from 'node:path'

// The simulated game, bundled apart from the shipped pages: the server injects it into the
// pages it serves, so nothing of it reaches dist/.
export default defineConfig({
  // A library build leaves this to the page; the game's script runs before any page code.
  define: { 'process.env.NODE_ENV': JSON.stringify('production') },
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
