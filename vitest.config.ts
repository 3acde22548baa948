import { defineConfig } from 'vitest/config'

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['**/*.test.{ts,tsx}'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    passWithNoTests: true,
    // Only a guard against a hung test: time inside tests runs on fake clocks, and the
    // script suites that play every check for real take seconds on a loaded machine.
    testTimeout: 30_000,
  },
})
