/*
 * Runs the browser tests in parallel on an emulated phone. Nothing is retried, so an unstable test
 * fails the run, as does a forgotten `test.only`.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/support/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    locale: 'en-US',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
