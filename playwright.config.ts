import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath';

// The journeys run in one time zone, the browser's, the back ends' and the journeys' own alike
// (the workers and the back ends they start inherit it): the samples' dates are written from
// the back end's today, and a journey reads them in the browser, so at any hour of the machine's
// own zone both agree on what today is.
const timeZone = 'America/New_York';
process.env.TZ = timeZone;

// Each worker starts its own local back end (see e2e/fixtures.ts), so journeys can
// reset and fault the back end without touching one another.
export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./scripts/reporters/playwrightCountReporter.ts']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
    timezoneId: timeZone,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
