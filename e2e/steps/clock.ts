// The day a journey runs on. The back end writes its samples' dates relative to its own today,
// so a journey that reads those dates sets the back end's clock and the page's to one instant
// before the app opens: both then agree on today, and the dates read the same on every run.
import { expect, type Backend, type Page } from '../fixtures';

/** Mid-January 2027, the day the journeys that read the samples' dates run on. */
export const samplesDay = '2027-01-15T10:00:00-05:00';

/** Sets the back end's clock and the page's to `instant`; both run on from there. */
export async function runOnTheDay(page: Page, backend: Backend, instant = samplesDay) {
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
}

/** Stops the page's clock where it is now; from here on only `runFor` moves it. */
export async function pauseClock(page: Page): Promise<void> {
  // The clock runs on while the test asks for it; a moment already gone is asked for again.
  await expect(async () => {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 100);
  }).toPass({ timeout: 5_000 });
}
