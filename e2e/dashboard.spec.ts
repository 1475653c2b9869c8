/*
 * Signs seeded households in by taps and checks what the dashboard then shows and where its
 * controls lead. A table of expected greetings, headings, notices and cards drives one test per
 * household, and separate journeys cover Spanish, a slow program card, a very long list and a
 * narrow screen. Each journey starts with signIn, which returns only once the dashboard is
 * visible. No shared hook watches the browser's console here: a test that cares takes
 * consoleErrors and compares it with an empty list as its last step.
 */
import { apiPathsUnder } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  englishSignIn,
  expectNoAxeViolations,
  signInByTaps,
  spanishSignIn,
  topPage,
} from './steps';

const dashboard = (page: Page) => topPage(page, '/benefits/dashboard');

/** A returning user (the tour already seen) signs in on the sign-in screen by taps. */
async function signIn(page: Page, { userId, password }: Household, texts = englishSignIn) {
  await signInByTaps(page, userId, password, texts);
  await expect(dashboard(page)).toBeVisible();
}

// The WCAG 2.2 A and AA rules.
const expectNoDashboardViolations = (page: Page) =>
  expectNoAxeViolations(page, 'section[data-route-name="/benefits/dashboard"]');

/**
 * Also serves as a switch in the table's tests: a row whose first heading equals this text expects
 * one portal button, any other row expects none. That gives one for "error" and "without cases",
 * and none for "locked".
 */
const notEnrolled = 'You’re not enrolled in any programs right now.';
const cannotShow = 'Sorry, we can’t show your benefit information right now.';

/**
 * Headings and cards are complete lists, so an empty cards array demands that no card is shown.
 * The texts are only a minimum: each must be visible, but others may stand beside them.
 */
const statuses = [
  {
    household: 'active',
    ...households.active,
    greeting: 'Hi, Julia',
    headings: ['Perimo ID MA48291300'],
    texts: [],
    documents: 'You need to submit 3 documents.',
    cards: [
      'Harvo Food Assistance Enrolled Reminder',
      'Ambrel Medicaid Enrolled',
      'Summer Pandemic EBT (P-EBT)',
      'Summer EBT',
    ],
  },
  {
    household: 'processing',
    ...households.applicationPending,
    greeting: 'Hi, Phuong',
    headings: ['We’re processing your application. This can take up to 30 days.'],
    // Her pending application is tracked: the tracker's notice leads to it.
    texts: ['Please check back later.', 'View benefit status tracker'],
    documents: 'Go to your documents.',
    cards: [],
  },
  {
    household: 'error',
    ...households.foodCaseClosedLately,
    greeting: 'Hi, Rosa',
    headings: [notEnrolled],
    texts: ['Want to apply? Go to'],
    documents: 'Go to your documents.',
    cards: [],
  },
  {
    household: 'locked',
    ...households.caseLocked,
    greeting: 'Hi, Lena',
    headings: [cannotShow],
    texts: ['Looks like your case is locked. To unlock your case, call your agency.'],
    documents: 'Go to your documents.',
    cards: [],
  },
  {
    household: 'confidential',
    ...households.confidentialCase,
    greeting: 'Hi, Samir',
    headings: [cannotShow],
    texts: [
      'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.',
    ],
    documents: 'Go to your documents.',
    cards: [],
  },
  {
    household: 'without cases',
    ...households.noCases,
    greeting: 'Hi, Nora',
    headings: [notEnrolled],
    texts: ['Want to apply? Go to'],
    documents: 'Go to your documents.',
    cards: [],
  },
] as const;

for (const row of statuses) {
  test(`the ${row.household} household's dashboard: headings, status texts and notices`, async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, row);
    const screen = dashboard(page);

    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(row.greeting);
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText([...row.headings]);
    for (const text of row.texts) await expect(screen.getByText(text)).toBeVisible();
    await expect(screen.getByRole('button', { name: row.documents })).toBeVisible();
    // The count catches a card the row doesn't list, and the exact names below catch a wrong
    // status: "Ambrel Medicaid Enrolled" wouldn't match a card that also said "Reminder".
    await expect(screen.getByRole('listitem').getByRole('button')).toHaveCount(row.cards.length);
    for (const name of row.cards) {
      await expect(screen.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // Only the households without a case to show are pointed to the portal.
    await expect(screen.getByRole('button', { name: 'vantrel.velland.gov' })).toHaveCount(
      row.headings[0] === notEnrolled ? 1 : 0,
    );
    await expect(screen.getByText('Updated today')).toBeVisible();

    await expectNoDashboardViolations(page);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the active household reads its dashboard in Spanish', async ({ page, consoleErrors }) => {
    await signIn(page, households.active, spanishSignIn);
    const screen = dashboard(page);

    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('¡Hola, Julia');
    await expect(screen.getByRole('heading', { level: 2 })).toHaveText(['ID de Perimo MA48291300']);
    await expect(
      screen.getByRole('button', { name: 'Necesita entregar 3 documentos.' }),
    ).toBeVisible();
    await expect(
      screen.getByRole('button', { name: 'Harvo Food Assistance Inscrito recordatorio' }),
    ).toBeVisible();
    await expect(screen.getByText('Puesto al día hoy')).toBeVisible();

    await expectNoDashboardViolations(page);
    expect(consoleErrors).toEqual([]);
  });
});

test('a program card tap shows the loading veil, then opens its program details', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.premiumsAndLantry);
  // The Lantry program's details wait for its Lantry information.
  await backend.control('fault', { path: apiPathsUnder.lantryInformation, latencyMs: 1500 });

  await dashboard(page).getByRole('button', { name: 'Lantry Cash Work Program Enrolled' }).tap();

  // The 1500 ms delay holds the veil up long enough to be seen. It is set after sign-in and before
  // the tap, so the wait falls on opening the details.
  await expect(page.getByRole('progressbar', { name: 'Getting data, please wait.' })).toBeVisible();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('many cases scroll under the notices; a confidential case leads to its answer', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.twentyCases);
  const screen = dashboard(page);
  // Twenty headings and 120 list items, six per case on average, make the list long enough for the
  // scrolling below to mean something.
  await expect(screen.getByRole('heading', { level: 2 })).toHaveCount(20);
  await expect(screen.getByRole('listitem')).toHaveCount(120);

  const learnMore = screen.getByRole('link', { name: 'This case is confidential. Learn more.' });
  // Scrolled as a step of its own, because the notice's position has to be checked before the tap
  // leaves the dashboard.
  await learnMore.scrollIntoViewIfNeeded();
  // The documents notice stays in place above the scrolled list.
  await expect(screen.getByRole('button', { name: 'Go to your documents.' })).toBeInViewport();
  await learnMore.tap();

  // The answer's heading (the FAQ list below holds the same words as a link).
  await expect(
    page.getByRole('heading', { name: 'What does it mean if my case is confidential?' }),
  ).toBeVisible();
  // The answer lies over the FAQ list, which Back returns to.
  await expect(page.locator('section[data-route-name="/help/faq"]')).toBeAttached();
  // Measured once, without retries, so it has to follow the waits above. It holds when the answer
  // and the list beneath cause no sideways scrolling.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  expect(consoleErrors).toEqual([]);
});

test.describe('at 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the dashboard needs no sideways scrolling', async ({ page }) => {
    await signIn(page, households.appointmentsOfEveryStatus);
    await expect(dashboard(page).getByRole('heading', { level: 2 })).toHaveCount(1);

    // The difference is 0 when the content fits; content 340 pixels wide in a 320 pixel page would
    // give 20. The heading is awaited first because this reading isn't repeated.
    const overflow = await dashboard(page).evaluate(
      (element) => element.scrollWidth - element.clientWidth,
    );
    expect(overflow).toBe(0);
  });
});
