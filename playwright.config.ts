import { defineConfig } from '@playwright/test'
import { chromiumPath } from './host/chromium'

const port = Number(process.env.E2E_PORT ?? 4399)

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  retries: 0,
  // Waits end on a sign, so a longer limit only spares a loaded machine a false failure.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: { executablePath: chromiumPath() },
  },
  webServer: {
    command: `npx tsx host/serve.ts --port ${port}`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
})
