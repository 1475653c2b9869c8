// Answers the journey handles in the browser: requests held back until the journey lets them
// go, so that a step can act at the moment the app waits for an answer (whatever the load), and
// answers whose bodies it reads on their way to the page.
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

/** The JSON body of an answer, read on its way to the page. */
export interface AnswerBody {
  readonly body: Promise<unknown>;
}

/**
 * Reads the JSON body of the next answer to `path` on its way to the page. A body read from the
 * page's response afterwards may be gone: the browser drops it once the page has moved on (gone
 * back, or opened another page), at whatever moment that happens.
 */
export async function readAnswerBody(page: Page, path: string): Promise<AnswerBody> {
  let bodyRead = (_body: unknown): void => undefined;
  const body = new Promise<unknown>((resolve) => {
    bodyRead = resolve;
  });
  // The route stays for the rest of the journey (later answers pass through it unread): a route
  // that goes away while the page is loading may leave one of its requests unanswered.
  let read = false;
  await page.route(`**${path}`, async (route) => {
    if (read) {
      await route.continue();
      return;
    }
    read = true;
    const response = await route.fetch();
    bodyRead(await response.json());
    await route.fulfill({ response });
  });
  return { body };
}
