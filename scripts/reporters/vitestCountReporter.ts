import { writeFileSync, mkdirSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/**
 * Writes the number of passed and failed tests to .test-counts/vitest.json so the test
 * script can print one closing line for every runner.
 */
export default class VitestCountReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    let passed = 0;
    let failed = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') passed += 1;
        else if (state === 'failed') failed += 1;
      }
      // A file that fails to load has no tests but is still a failure.
      if (module.state() === 'failed' && [...module.children.allTests()].length === 0) failed += 1;
    }
    mkdirSync('.test-counts', { recursive: true });
    writeFileSync('.test-counts/vitest.json', JSON.stringify({ passed, failed }));
  }
}
