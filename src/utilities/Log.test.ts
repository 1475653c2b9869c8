/*
 * Checks what the logger writes, keeps and hides in production and in other builds. Build type and
 * writer are passed to the constructor, so these cases touch neither the console nor the shared
 * instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { Log, LogLevel, logLevelToString } from './Log';

describe('Log', () => {
  it('writes nothing and keeps nothing in a production build', () => {
    const writer = vi.fn();
    const log = new Log(true, writer);
    for (let i = 0; i < 1000; i += 1) log.e('failure', new Error('x'));
    expect(writer).not.toHaveBeenCalled();
    expect(log.logQueue).toHaveLength(0);
  });

  it('keeps only the last 20 outputs in other builds', () => {
    const log = new Log(false, () => undefined);
    for (let i = 1; i <= 21; i += 1) log.i(`entry ${i}`);
    expect(log.logQueue).toHaveLength(20);
    // The 21st entry pushes out the first, so index 0 holds entry 2 and index 19 holds entry 21.
    expect(log.logQueue[0]?.join('\n')).toContain('entry 2');
    expect(log.logQueue[19]?.join('\n')).toContain('entry 21');
  });

  it('never prints a password or an authorization header', () => {
    const lines: string[] = [];
    const log = new Log(false, (output) => lines.push(...output));
    log.e('sign-in failed', 'headers {"authorization": "Basic YWxpY2U6c2VjcmV0"} password=s3cret');
    expect(lines.join('\n')).not.toMatch(/YWxpY2U6c2VjcmV0|s3cret/);
  });

  it('names its levels like the rest of the app', () => {
    expect(logLevelToString(LogLevel.warning)).toBe('LogLevel.warning');
  });
});
