import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { DEFAULT_AGENCY_HOSTS } from './server/agencyHosts.ts';
import { codeAddress } from './buildPlugins/codeAddress.ts';

// Dates in tests are read in a zone behind UTC, so date-only texts that were wrongly
// parsed as UTC midnight show up as the previous day.
process.env.TZ = 'America/New_York';

export default defineConfig({
  plugins: [react(), codeAddress()],
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __AGENCY_HOSTS__: JSON.stringify(DEFAULT_AGENCY_HOSTS),
  },
  test: {
    globals: true,
    restoreMocks: true,
    // Component tests import whole screens; the first test of a file pays for that import,
    // which takes seconds when every core runs a test file at once.
    testTimeout: 20_000,
    reporters: ['default', './scripts/reporters/vitestCountReporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          setupFiles: ['./src/test/setup.ts'],
          include: ['src/**/*.test.{ts,tsx}'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts', 'buildPlugins/**/*.test.ts'],
        },
      },
    ],
  },
});
