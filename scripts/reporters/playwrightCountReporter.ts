/*
 * Keeps one verdict per test id, so a retried test counts once, with its latest outcome, and adds
 * the verdicts up when the run ends.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/** Writes passed and failed journey counts to .test-counts/playwright.json. */
export default class PlaywrightCountReporter implements Reporter {
  private readonly outcomes = new Map<string, boolean>();

  onTestEnd(test: TestCase, result: TestResult): void {
    if (result.status === 'skipped') return;
    this.outcomes.set(test.id, test.outcome() === 'expected' || test.outcome() === 'flaky');
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const ok of this.outcomes.values()) {
      if (ok) passed += 1;
      else failed += 1;
    }
    // A run can fail without a failed test, for example on an error outside the tests; it still
    // reports one failure.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    mkdirSync('.test-counts', { recursive: true });
    writeFileSync('.test-counts/playwright.json', JSON.stringify({ passed, failed }));
  }
}
