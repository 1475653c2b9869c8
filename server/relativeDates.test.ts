import { describe, expect, it } from 'vitest';
import { resolveRelativeDay } from './relativeDates';

describe('resolveRelativeDay', () => {
  // 10 AM local time; the tests run in a zone behind UTC.
  const now = new Date(2026, 2, 2, 10).getTime();
  const lateEvening = new Date(2026, 2, 2, 23, 30).getTime();

  it.each([
    ['today', now, '2026-03-02'],
    ['today-2', now, '2026-02-28'],
    ['today+30', now, '2026-04-01'],
    ['today', lateEvening, '2026-03-02'],
    ['today+1', lateEvening, '2026-03-03'],
    ['2024-01-15', now, '2024-01-15'],
    ['today+x', now, 'today+x'],
  ])('writes %s, at %s, as %s', (written, at, date) => {
    expect(resolveRelativeDay(written, at)).toBe(date);
  });
});
