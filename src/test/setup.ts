import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// findBy… and waitFor give up after one second by default; when every core runs a test file,
// a screen that loads its code or waits out a short delay can take longer than that.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
