import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  attachTapTimelineOnFailure,
  expectDashboardReady,
  expectPagesTakeTaps,
  goBackHeard,
  recordTapTimeline,
  signInByTaps,
} from './steps';

// Every way on from the dashboard leads somewhere with a way back: each side-drawer entry and
// each dashboard notice of every seeded household that reaches the dashboard opens a screen
// (the placeholder of a screen not built yet, titled with the screen's name) or a dialog, never
// nothing and never an invented error.

/** The households whose sign-in stops before the dashboard, at a refusal or at linking. */
const stoppedBeforeTheDashboard: readonly Household[] = [
  households.notLinked,
  households.linksAtOnce,
  households.lockedByIntruder,
  households.tooManyTries,
  households.partnerAccount,
  households.oneSecretQuestion,
];

/** The households whose sign-in reaches the dashboard: every other seeded one. */
const dashboardHouseholds = Object.values(households).filter(
  (household) => !stoppedBeforeTheDashboard.includes(household),
);

const dashboardRoute = '/benefits/dashboard';
const shownPage = (page: Page) =>
  page.locator('section[data-route-name]:not([aria-hidden="true"])');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/** A dialog other than the drawer and the address question (closed where it comes up). */
const otherDialog = (page: Page) =>
  page
    .locator('[role="dialog"]:not([aria-label="Navigation menu"])')
    .filter({ hasNot: page.getByRole('navigation') })
    .filter({ hasNotText: 'Is your information correct?' });

async function openDrawer(page: Page): Promise<Locator> {
  await expectPagesTakeTaps(page);
  await shownPage(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  return drawer(page).getByRole('navigation');
}

/** Opens the drawer's groups (the premiums and the benefit cards), one at a time. */
async function openGroups(list: Locator): Promise<void> {
  const collapsed = list.locator('button[aria-expanded="false"]');
  while ((await collapsed.count()) > 0) await collapsed.first().tap();
}

/** The drawer's entries, groups opened, without "Log out" (which asks first). */
async function drawerEntryNames(page: Page): Promise<string[]> {
  const list = await openDrawer(page);
  await openGroups(list);
  const names = await list
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => !button.hasAttribute('aria-expanded'))
        .map((button) => (button.getAttribute('aria-label') ?? button.textContent).trim()),
    );
  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  return names.filter((name) => name !== 'Log out');
}

/** Taps a drawer entry; `beforeTap` runs once the entry is in reach. */
async function tapDrawerEntry(
  page: Page,
  name: string,
  beforeTap: () => Promise<unknown> = () => Promise.resolve(),
): Promise<void> {
  const list = await openDrawer(page);
  await openGroups(list);
  const entry = list.getByRole('button', { name, exact: true });
  await expect(entry).toBeVisible();
  await beforeTap();
  await entry.tap();
}

interface AnswerWatch {
  tapAnswered?: Promise<void>;
}

/**
 * Starts watching, before a tap, for what the tap leads to: a dialog with a button, or another
 * page on top (or the dashboard again, for "My benefits") whose title has been drawn. Waiting
 * for that event, however long its code takes to arrive, is exact where a time limit is not;
 * a tap that leads nowhere leaves the journey waiting until its own time limit, in the step
 * that names the tap.
 */
async function watchForAnswer(page: Page, allowDashboard: boolean): Promise<void> {
  await page.evaluate(
    ({ dashboard, dashboardAllowed }) => {
      const isOtherDialog = (element: Element) =>
        element.getAttribute('aria-label') !== 'Navigation menu' &&
        element.querySelector('nav, [role="navigation"]') === null &&
        !element.textContent.includes('Is your information correct?');
      const answered = () => {
        const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(isOtherDialog);
        if (dialogs.some((dialog) => dialog.querySelector('button') !== null)) return true;
        const top = [
          ...document.querySelectorAll('section[data-route-name]:not([aria-hidden="true"])'),
        ].at(-1);
        const route = top?.getAttribute('data-route-name');
        if (top === undefined || route === '/drawer') return false;
        if (route === dashboard && !dashboardAllowed) return false;
        return top.querySelector('h1, [role="heading"][aria-level="1"]') !== null;
      };
      (window as AnswerWatch).tapAnswered = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!answered()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
    },
    { dashboard: dashboardRoute, dashboardAllowed: allowDashboard },
  );
}

/**
 * What the tap led to (watched for by `watchForAnswer` since before the tap): a dialog, or a page
 * other than the dashboard (or the dashboard again, for "My benefits"), which has a title and a
 * way back or on.
 */
async function expectSomewhereWithAWayBack(page: Page, what: string, allowDashboard: boolean) {
  const dialog = otherDialog(page);
  const top = shownPage(page);
  await test.step(`${what} opens a dialog or a page`, async () => {
    await page.evaluate(() => (window as AnswerWatch).tapAnswered);
  });
  if ((await dialog.count()) === 0) {
    const route = await top.getAttribute('data-route-name');
    expect(route, `${what} leaves the drawer`).not.toBe('/drawer');
    if (!allowDashboard) expect(route, `${what} leaves the dashboard`).not.toBe(dashboardRoute);
  }
  if ((await dialog.count()) > 0) {
    await expect(
      dialog.getByRole('button').first(),
      `${what}: its dialog has a way out`,
    ).toBeVisible();
    // The Orvane card's "Temporary error" is the card's own answer for a household whose
    // card it cannot show (no cardholder named like the user, nothing left on a closed case).
    if (what !== '"Velland Orvane card"') {
      await expect(dialog, `${what}: no invented error`).not.toContainText('Temporary error');
    }
    return;
  }
  await expect(top.getByRole('heading', { level: 1 }), `${what}: a titled page`).toBeVisible();
  const title = (await top.getByRole('heading', { level: 1 }).first().textContent()) ?? '';
  expect(title, `${what}: titled with a name, not a code name`).not.toMatch(
    /^[A-Z][a-z]+[A-Z]\w*$/,
  );
  await expect(
    top.getByRole('button', { name: /^(Back|Open navigation menu|Close)$/ }).first(),
    `${what}: a way back, the drawer or a flow's close control`,
  ).toBeVisible();
}

/**
 * Back to the dashboard the way a person would: close a dialog, then the page's Back or close
 * control, or the browser's Back on a page alone on the stack.
 */
async function backToTheDashboard(page: Page): Promise<void> {
  const dialog = otherDialog(page);
  if ((await dialog.count()) > 0) {
    await page.keyboard.press('Escape');
    if ((await dialog.count()) > 0) {
      await dialog
        .getByRole('button', { name: /^(Cancel|No|Close|Ok|OK)$/ })
        .first()
        .tap();
    }
    await expect(dialog).toHaveCount(0);
  }
  for (;;) {
    await expectPagesTakeTaps(page);
    const route = await shownPage(page).getAttribute('data-route-name');
    if (route === dashboardRoute) break;
    const back = shownPage(page).getByRole('button', { name: 'Back', exact: true });
    const close = shownPage(page).locator('header').getByRole('button', { name: 'Close' });
    if (route === '/drawer') {
      // A page pushed from the drawer returns to the drawer, open as it was left.
      await page.keyboard.press('Escape');
    } else if ((await back.count()) > 0) {
      await back.tap();
    } else if ((await close.count()) > 0) {
      // A flow without a way back is left through its close control, which asks first.
      await close.tap();
      await otherDialog(page).getByRole('button', { name: 'Yes, I want to Exit' }).tap();
    } else {
      // A page alone on the stack: Back opens the dashboard.
      await goBackHeard(page);
    }
    await expect(shownPage(page)).not.toHaveAttribute('data-route-name', route ?? '');
  }
  await expectDashboardReady(page);
}

/** The dashboard's notices: the documents notice, and the tracker, contact and message notices. */
const noticeTexts =
  /^(Go to your documents\.|You need to submit (one document|\d+ documents)\.|View benefit status tracker|Complete the process|A (message|text) we sent|An email we sent|You have a new message)/;

// A tap taken and leading nowhere is told apart from one that went elsewhere by the record.
test.beforeEach(async ({ page }) => {
  await recordTapTimeline(page);
});

test.afterEach(async ({ page }, testInfo) => {
  await attachTapTimelineOnFailure(page, testInfo);
});

for (const { userId, password } of dashboardHouseholds) {
  test(`${userId}: every drawer entry and dashboard notice leads somewhere with a way back`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    // The household asked to confirm its address (at sign-in, and again once the dashboard
    // reloads) closes the question whenever it stands in the way.
    await page.addLocatorHandler(
      page.getByRole('dialog', { name: 'Is your information correct?' }),
      async (question) => {
        await question.getByRole('button', { name: 'Close' }).tap();
      },
    );
    await signInByTaps(page, userId, password);
    await expectDashboardReady(page);

    for (const name of await drawerEntryNames(page)) {
      const allowDashboard = name === 'My benefits';
      await tapDrawerEntry(page, name, () => watchForAnswer(page, allowDashboard));
      await expectSomewhereWithAWayBack(page, `"${name}"`, allowDashboard);
      await backToTheDashboard(page);
    }

    // Buttons, and the links some notices' messages are (the contact banner's).
    const noticeControls = () =>
      shownPage(page).getByRole('button').or(shownPage(page).getByRole('link'));
    const notices = noticeControls().filter({ hasText: noticeTexts });
    const count = await notices.count();
    expect(count, 'the documents notice at least').toBeGreaterThan(0);
    for (let index = 0; index < count; index += 1) {
      const notice = noticeControls().filter({ hasText: noticeTexts }).nth(index);
      const text = (await notice.textContent()) ?? '';
      await expectPagesTakeTaps(page);
      await expect(notice).toBeVisible();
      await watchForAnswer(page, false);
      await notice.tap();
      await expectSomewhereWithAWayBack(page, `the notice "${text}"`, false);
      await backToTheDashboard(page);
    }
    expect(consoleErrors).toEqual([]);
  });
}
