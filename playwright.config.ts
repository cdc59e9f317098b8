import { defineConfig } from '@playwright/test';

/**
 * End-to-end tests: the built app (vite preview) against the local stand-in (one per
 * worker, started by the fixtures), in Debian's Chromium with a phone viewport.
 * E2E_APP_PORT moves the app's server so that several runs can share a machine.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);
const outDir = `.e2e/dist-${appPort}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/Los_Angeles',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx vite build --outDir ${outDir} --emptyOutDir --logLevel warn && npx vite preview --outDir ${outDir} --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}`,
      // The page gallery is built too, so that tests can open a page on its own.
      env: { LINTARA_GALLERY: '1' },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
