// Requests the browser holds back until the journey lets them go, so that a step can act at
// the moment the app waits for an answer (its first step or a later one), whatever the load.
import type { Page } from '@playwright/test';

export interface HeldRequests {
  /** Settles once the first request to the pattern has been held. */
  readonly held: Promise<void>;
  /** Lets every held request, and every later one, go to the back end. */
  release(): void;
}

/** Holds every request to `path` (an `apiPaths` entry, or an `apiPathsUnder` family). */
export async function holdRequests(page: Page, path: string): Promise<HeldRequests> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let heldNow = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    heldNow = resolve;
  });
  await page.route(`**${path}`, async (route) => {
    heldNow();
    await released;
    await route.continue();
  });
  return { held, release };
}
