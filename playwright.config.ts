import { defineConfig } from '@playwright/test';
import { findBrowser } from './scripts/find-browser.js';

// The demo backend runs inside the test process, and its figures vary with the time zone.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: 'dot',
  use: {
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: process.env.TZ,
    launchOptions: { executablePath: findBrowser() },
  },
});
