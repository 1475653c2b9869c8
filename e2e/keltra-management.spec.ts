/*
 * Checks the Keltra pages reached from a food program's details: the management page, the
 * employment plan and the status page of each household member. openRosasFoodProgram fixes the
 * day, signs in and stops at program details; the other helpers go on from there, each expecting
 * the page the one before it left on top. Tests read the navigator's stack as well as the screens,
 * because Back, Close and a replaced page leave different stacks. Requests are recorded in the
 * browser, since the back end's log hides the PIN they are checked for.
 */
import type { Request } from '@playwright/test';
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  routeSelector,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// The Santos household (server/keltra/keltra.json, dates from the back end's today): Rosa, the
// user, is enrolled in Keltra and meeting the work requirement, with hours this month and
// last, and an employment plan; Luis is exempt, not enrolled and not referred.
const rosa = households.keltraFamily;
const rosaPin = '0009680021';

// Tuesday 10 March 2026, before March's activity report is due.
const instant = '2026-03-10T10:00:00-04:00';

/**
 * Routes of the three pages under test, in the form that topPage, routeSelector and pageNames use.
 */
const management = '/benefitsKeltra/Keltra_management';
const status = '/benefitsKeltra/user_status';
const plan = '/benefitsKeltra/employment_plan';

/**
 * Strings given as names match by substring, while the employment plan tile needs a pattern: its
 * words may be parted by a line break or several spaces, which \s+ accepts. The months follow from
 * the fixed day, so moving it means changing March and February here and in the Spanish texts.
 */
const english = {
  manage: 'Manage my Keltra',
  workRequirement: 'Harvo work requirement',
  back: 'Back',
  close: 'Close',
  title: 'Rosa’s Keltra',
  summary: 'March Keltra hours summary',
  thisMonth: 'March’s approved Keltra activities',
  lastMonth: 'February’s approved Keltra activities',
  employmentPlan: /^Employment\s+plan/,
  planTitle: 'My employment plan',
  lastUpdated: 'Last Updated: March 7, 2026',
  statusMonth: 'March Harvo',
  referral: 'Harvo Employment and Training (Keltra)',
};

/**
 * Typed after the English texts, so a missing key or a string where a pattern belongs fails to
 * compile.
 */
const spanish: typeof english = {
  manage: 'Administrar mi Keltra',
  workRequirement: 'Requisito de trabajo de Harvo',
  back: 'Atrás',
  close: 'Cerrar',
  title: 'Keltra de Rosa',
  summary: 'Resumen de horas Keltra de marzo',
  thisMonth: 'Actividades Keltra aprobadas de marzo',
  lastMonth: 'Actividades Keltra aprobadas de febrero',
  employmentPlan: /^Plan de\s+empleo/,
  planTitle: 'Mi plan de empleo',
  lastUpdated: 'Última actualización: 7 de marzo de 2026',
  statusMonth: 'marzo Harvo',
  referral: 'Programa de Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés)',
};

type Texts = typeof english;

/** The navigator's pages, bottom first. */
const pageNames = (page: Page) =>
  page
    .locator('section[data-route-name]')
    .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route-name')));

/** Signs Rosa in at the instant and opens her food program's details, its Keltra card drawn. */
async function openRosasFoodProgram(page: Page, backend: Backend, texts: Texts = english) {
  // The back end and the page get the same instant, and both get it before sign-in, so that the
  // sample data's dates and the month the page shows agree from the first load.
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
  // Compares the object itself and not its contents: a copy of the Spanish texts would sign in
  // with the default ones. Passing undefined lets signInToDashboard use its own default.
  await signInToDashboard(
    page,
    rosa.userId,
    rosa.password,
    texts === spanish ? spanishSignIn : undefined,
  );
  const details = await openProgramDetails(page, /^Harvo Food Assistance/);
  // Past the moment program details ask for the household's Keltra members.
  await page.clock.runFor(500);
  await expect(details.getByRole('button', { name: texts.manage })).toBeVisible();
  return details;
}

/** The reads of `path` the page sends, with their bodies (the back end's log masks the PIN). */
function readsOf(page: Page, path: string): Request[] {
  // Call this before the step that sends the requests, because earlier ones are not recorded. The
  // array returned is the live one and keeps growing, so a test can look at it again later.
  // Comparing the pathname leaves the host and the query out of the match.
  const reads: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) reads.push(request);
  });
  return reads;
}

/**
 * Comparing the resulting list with toEqual checks the number of reads together with whom they
 * were for: [forRosa] means exactly one read, with her PIN and nothing else in the body.
 */
const bodies = (reads: readonly Request[]) => reads.map((read) => read.postDataJSON() as unknown);
const forRosa = { requestMap: { pin_num: rosaPin } };

/** Its loads over and its circle drawn to the end. */
async function settled(page: Page) {
  // The page runs on the installed clock, so the 3.5 seconds are stepped through at once instead
  // of waited for. The count then confirms that no progress bar remains.
  await page.clock.runFor(3500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/**
 * Returns the management page once it has settled, so that figures and layout can be read without
 * catching a half-drawn circle.
 */
async function openManagementFromCard(page: Page, backend: Backend, texts: Texts = english) {
  const details = await openRosasFoodProgram(page, backend, texts);
  await details.getByRole('button', { name: texts.manage }).tap();
  const screen = topPage(page, management);
  await expect(screen).toBeVisible();
  await settled(page);
  return screen;
}

/** From program details, the "Harvo work requirement" screen. */
async function openWorkRequirement(page: Page, texts: Texts = english) {
  // Needs program details on top, so a test coming from the management page must close that first.
  await topPage(page, '/benefits/program_details')
    .getByRole('button', { name: texts.workRequirement })
    .tap();
  await expect(topPage(page, '/benefitsKeltra/Keltra_details')).toBeVisible();
}

/** The status page of a member of the "Harvo work requirement" screen. */
async function openStatusOf(page: Page, name: string) {
  // Anchored at the start because the button's text may go on after the name. The name goes into
  // the pattern as it is, so one with special characters would have to be escaped.
  await topPage(page, '/benefitsKeltra/Keltra_details')
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .tap();
  const screen = topPage(page, status);
  // Makes sure that the status page belongs to the member who was tapped, not merely that some
  // status page opened.
  await expect(screen.getByRole('heading', { level: 1, name })).toBeVisible();
  await settled(page);
  return screen;
}

/** The lines of a section of the management page, under its title. */
const sectionLines = (screen: ReturnType<typeof topPage>, title: string) =>
  screen
    .getByRole('button', { name: title })
    .locator('xpath=following-sibling::*[1]')
    .evaluate((content) =>
      [...content.querySelectorAll('h3, p, dt, dd, button')].map((line) =>
        line.textContent.replace(/\s+/g, ' ').trim(),
      ),
    );

test('"Manage my Keltra" on the Keltra card opens Rosa’s management page above program details, and its tiles lead to their pages', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Both recorders start before sign-in, so a read sent earlier than expected, on the dashboard or
  // in program details, would be counted too.
  const goalReads = readsOf(page, apiPaths.keltraGoals);
  const hourReads = readsOf(page, apiPaths.keltraActivityHours);
  const screen = await openManagementFromCard(page, backend);
  expect(await pageNames(page)).toEqual([
    '/benefits/dashboard',
    '/benefits/program_details',
    management,
  ]);
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(english.title);
  // Her loads, each for her PIN.
  expect([bodies(goalReads), bodies(hourReads)]).toEqual([[forRosa], [forRosa]]);

  // Steps up to the heading's parent, so the figures are looked for within the summary and not
  // elsewhere on the page.
  const summary = screen.getByRole('heading', { name: english.summary }).locator('xpath=..');
  // The centre adds both kinds of hours: 8 in review and 14 approved make 22 of 80.
  await expect(summary.getByText('22/80', { exact: true })).toBeVisible();
  await expect(summary.getByText(/^In review:/)).toHaveText('In review: 8/80 hours');
  await expect(summary.getByText(/^Approved:/)).toHaveText('Approved:14/80 hours');
  await expect(summary.getByText('As of 10:00 a.m. today')).toBeVisible();
  // Text of neighbouring elements is joined without a space, hence "Search8 hours". March's two
  // approved lines, 8 and 6, add up to the 14 in the summary.
  expect(await sectionLines(screen, 'Activity details')).toEqual([
    english.thisMonth,
    'Supervised Job Search - Supervised Job Search8 hours',
    'Job Skills Training Program - Job Skills Training Program6 hours',
    english.lastMonth,
    'Supervised Job Search - Supervised Job Search22 hours',
  ]);
  // Labels and values alternate, in page order, so a value that slipped under the wrong label
  // would fail.
  expect(await sectionLines(screen, 'Rosa’s Keltra details')).toEqual([
    'Keltra enrollment start:',
    'January 9, 2026',
    'Must meet a work requirement to keep getting Harvo:',
    'Yes',
    'Months left getting Harvo without meeting the work requirement:',
    '2',
  ]);
  expect(await sectionLines(screen, 'Rosa’s Keltra agency contact information')).toEqual([
    'Dana Whitfield',
    'dana.whitfield@keltra.example.org',
    'Harlow Keltra Office (555) 014-2200 44 Mill Street, Harlow, VL 55601',
  ]);
  await expectNoAxeViolations(page, routeSelector(management));

  // Each tile is opened from the management page and left by Back, so the loop starts its next
  // round where it began. The const assertion keeps the pairs as tuples, so tile and route have
  // their own types.
  for (const [tile, route] of [
    [/^Submit Keltra\s+hours/, '/benefitsKeltra/Keltra_activity_hours'],
    [/^Request\s+support/, '/benefitsKeltra/request_support'],
    [/^Message Keltra\s+case manager/, '/benefitsKeltra/Keltra_messaging'],
    [/^Request\s+appointment/, '/benefitsKeltra/request_appointment'],
    [english.employmentPlan, plan],
  ] as const) {
    await screen.getByRole('button', { name: tile }).tap();
    await expect(topPage(page, route)).toBeVisible();
    // The new route must lie on top of an unchanged stack: a tile that replaced the management
    // page would leave three entries here instead of four.
    expect(await pageNames(page)).toEqual([
      '/benefits/dashboard',
      '/benefits/program_details',
      management,
      route,
    ]);
    await topPage(page, route).getByRole('button', { name: english.back }).tap();
    await expect(screen).toBeVisible();
  }
  // The hours tile read them again for her.
  expect(bodies(hourReads)).toEqual([forRosa, forRosa]);

  // Close on the management page uncovers program details, the page it was opened from.
  await screen.getByRole('button', { name: english.close }).tap();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the employment-plan tile shows Rosa’s goals with their steps and her assigned activities', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const screen = await openManagementFromCard(page, backend);
  await screen.getByRole('button', { name: english.employmentPlan }).tap();
  const planPage = topPage(page, plan);
  await expect(planPage.getByRole('heading', { level: 1, name: english.planTitle })).toBeVisible();
  await expect(planPage.getByText(/^Last Updated:/)).toHaveText(english.lastUpdated);

  // Takes the element right after the section's button and turns each list item into one string,
  // its paragraphs joined by " | ". Spaces are not tidied here as they are in sectionLines, so the
  // expected strings must match to the character.
  const cards = (section: string) =>
    planPage
      .getByRole('button', { name: section })
      .locator('xpath=following-sibling::*[1]')
      .getByRole('listitem')
      .evaluateAll((items) =>
        items.map((item) =>
          [...item.querySelectorAll('p')].map((line) => line.textContent).join(' | '),
        ),
      );
  // An empty paragraph still adds its separator, which is why some lines end in " | ": the second
  // step has no end date and the last goal has no type. An end given in words, such as "after the
  // course", is shown as written. Goals without steps end after their type.
  expect(await cards('My goals and action steps')).toEqual([
    'Get a full-time job as a warehouse team lead | Primary Employment | ' +
      'Update my résumé with my forklift training | Expected begin date: | February 18, 2026 | Expected end date: | March 20, 2026 | ' +
      'Apply to three warehouses each week | Expected begin date: | February 28, 2026 | Expected end date: | ',
    'Become a certified logistics coordinator | Long Term Career | ' +
      'Finish the warehouse safety course | Expected begin date: | March 15, 2026 | Expected end date: | after the course',
    'Keep evening shifts at the grocery store | Secondary Employment',
    'Volunteer at the community food bank | ',
  ]);
  const activities = await cards('My assigned activities');
  expect(activities).toHaveLength(2);
  // The goal types of an activity stand in one paragraph with nothing between them in the text, so
  // "Primary Employment" and "Long Term Career" run together.
  expect(activities[0]).toContain('Associated goals: | Primary EmploymentLong Term Career');
  expect(activities[1]).toContain('Associated goals: | Long Term CareerSecondary Employment');
  // A missing comment is spelled out as "Not answered" instead of being left blank like the
  // missing end date above.
  expect(activities[1]).toContain('Comments: | Not answered');
  await expectNoAxeViolations(page, routeSelector(plan));

  await planPage.getByRole('button', { name: english.close }).tap();
  await expect(screen).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a member card opens the status page, whose "Manage my Keltra" takes its place and whose close leaves two pages', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Started before sign-in, so that the count further down covers the status page as well as the
  // management page.
  const goalReads = readsOf(page, apiPaths.keltraGoals);
  await openRosasFoodProgram(page, backend);
  await openWorkRequirement(page);
  const statusPage = await openStatusOf(page, 'Rosa Santos');
  // 22 of 80 hours leave the requirement unmet, so the status says "yet" although Rosa is taking
  // part.
  await expect(statusPage.getByText('Not meeting work requirement yet')).toBeVisible();
  await expect(statusPage.getByRole('heading', { name: english.statusMonth })).toBeVisible();
  await expect(statusPage.getByText('22/80', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(status));

  await statusPage.getByRole('button', { name: english.manage }).tap();
  const screen = topPage(page, management);
  await expect(screen.getByRole('heading', { level: 1, name: english.title })).toBeVisible();
  // The status page is missing from the stack: the management page took its place instead of
  // covering it. Back therefore leads to the work-requirement screen and not to the status.
  expect(await pageNames(page)).toEqual([
    '/benefits/dashboard',
    '/benefits/program_details',
    '/benefitsKeltra/Keltra_details',
    management,
  ]);
  expect(bodies(goalReads)).toEqual([forRosa]);
  // Lets the management page finish its loads before Back takes it away.
  await settled(page);

  // Back to the work-requirement screen; Rosa's status again, and its close.
  await screen.getByRole('button', { name: english.back }).tap();
  await topPage(page, '/benefitsKeltra/Keltra_details')
    .getByRole('button', { name: /^Rosa Santos/ })
    .tap();
  await expect(topPage(page, status)).toBeVisible();
  // Close does more than Back: it removes the status page together with the work-requirement
  // screen under it, which leaves the two pages checked below.
  await topPage(page, status).getByRole('button', { name: english.close }).tap();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  expect(await pageNames(page)).toEqual(['/benefits/dashboard', '/benefits/program_details']);
  expect(consoleErrors).toEqual([]);
});

test('an exempt member’s status offers the referral, whose link opens the referral flow', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openRosasFoodProgram(page, backend);
  await openWorkRequirement(page);
  const statusPage = await openStatusOf(page, 'Luis Santos');
  await expect(statusPage.getByText('Has an exemption')).toBeVisible();
  await expect(
    statusPage.getByText('Doesn’t need to meet the work requirement due to an exemption.'),
  ).toBeVisible();
  // Luis is not enrolled, so there is nothing to manage. The zero count means something because
  // openStatusOf has already waited for the page to settle.
  await expect(statusPage.getByRole('button', { name: english.manage })).toHaveCount(0);
  await expectNoAxeViolations(page, routeSelector(status));

  await statusPage.getByRole('link', { name: english.referral }).tap();
  await expect(topPage(page, '/benefitsKeltra/get_started_keltra')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the management page, the plan and the status page name the months in Spanish', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The Spanish texts are handed down to openRosasFoodProgram, which picks the Spanish sign-in
    // by them; the locale above sets the browser's language.
    const screen = await openManagementFromCard(page, backend, spanish);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText(spanish.title);
    await expect(screen.getByRole('heading', { name: spanish.summary })).toBeVisible();
    await expect(screen.getByRole('heading', { name: spanish.thisMonth })).toBeVisible();
    await expect(screen.getByRole('heading', { name: spanish.lastMonth })).toBeVisible();
    await expect(screen.getByText('A partir de las 10:00 a.m. de hoy')).toBeVisible();
    await expectNoAxeViolations(page, routeSelector(management));

    await screen.getByRole('button', { name: spanish.employmentPlan }).tap();
    const planPage = topPage(page, plan);
    await expect(planPage.getByText(/^Última actualización:/)).toHaveText(spanish.lastUpdated);
    // The begin date of the first step, February 18 in the English test, here with the day first
    // and the month in lower case.
    await expect(planPage.getByText('18 de febrero de 2026')).toBeVisible();
    await planPage.getByRole('button', { name: spanish.close }).tap();
    // The plan was closed first and now the management page, which uncovers program details, where
    // openWorkRequirement has to start.
    await screen.getByRole('button', { name: spanish.close }).tap();

    await openWorkRequirement(page, spanish);
    const luis = await openStatusOf(page, 'Luis Santos');
    await expect(luis.getByRole('link')).toHaveText(spanish.referral);
    // Back and not Close: the next step needs the work-requirement screen, which Close would
    // remove as well.
    await luis.getByRole('button', { name: spanish.back }).tap();
    const rosasStatus = await openStatusOf(page, 'Rosa Santos');
    await expect(rosasStatus.getByRole('heading', { name: spanish.statusMonth })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

/** The texts each look checks. */
const shownTexts = 'h1, h2, h3, p, a, button, li, span, dt, dd';

/**
 * Passes when no listed text is cut and the document does not scroll sideways. Both are measured
 * once, without retries, so the page must be open and at rest. Comparing with an empty list makes
 * a failure show the texts concerned.
 */
async function expectWhole(page: Page) {
  expect(await textsNotWhole(page, shownTexts)).toEqual([]);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
}

// The text objects themselves go into the loop, not copies, because openRosasFoodProgram
// recognises Spanish by identity.
for (const [language, locale, texts] of [
  ['English', 'en-US', english],
  ['Spanish', 'es-US', spanish],
] as const) {
  // A narrow screen at normal text size and a wider one with the text doubled, run for each
  // language: four tests in all.
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language} at ${setting.name}`, () => {
      test.use({ locale, viewport: setting.viewport });

      test('the management page’s tiles and circle, the plan’s labels and the status pages show whole', async ({
        page,
        backend,
      }) => {
        // Set before the first page opens, so that each page is laid out at this size from the
        // start.
        await setBrowserTextSize(page, setting.textSize);
        const screen = await openManagementFromCard(page, backend, texts);
        await expectWhole(page);
        const centre = screen.getByText('22/80', { exact: true });
        // Two levels above the figures is the element whose box is taken as the circle. Another
        // wrapper around the text would shift this and change what is measured.
        const circle = centre.locator('xpath=../..');
        const [centreBox, circleBox] = [await centre.boundingBox(), await circle.boundingBox()];
        // The hours sit inside the ring.
        expect(centreBox !== null && circleBox !== null).toBe(true);
        // boundingBox gives null for an element that is not visible. The expectation above already
        // fails in that case; this condition is there for the type checker, which learns nothing
        // from expect.
        if (centreBox !== null && circleBox !== null) {
          // Leaves a margin for the ring itself: in a circle 200 pixels wide the text must stay
          // under 160.
          expect(centreBox.width).toBeLessThan(circleBox.width * 0.8);
        }

        await screen.getByRole('button', { name: texts.employmentPlan }).tap();
        await expect(topPage(page, plan)).toBeVisible();
        await expectWhole(page);
        await topPage(page, plan).getByRole('button', { name: texts.close }).tap();
        await screen.getByRole('button', { name: texts.close }).tap();

        await openWorkRequirement(page, texts);
        await openStatusOf(page, 'Rosa Santos');
        await expectWhole(page);
        // Returns to the work-requirement screen, from which the next member's status can be
        // opened. Luis's page differs from Rosa's, with its exemption text and referral link, so
        // it is measured separately.
        await topPage(page, status).getByRole('button', { name: texts.back }).tap();
        await openStatusOf(page, 'Luis Santos');
        await expectWhole(page);
      });
    });
  }
}
