/*
 * Drives the help pages by taps and checks their headings, their accessible names and the
 * addresses their links lead to. A journey that checks addresses first installs a recorder, which
 * must happen before the first page load, and then asks it as often as it likes what has been
 * launched so far. The tapping helpers wait until the pages take taps, then act on whichever page
 * is showing, so they hold no state of their own and depend on the journey being where it should
 * be. Their labels are English unless a journey passes another set.
 */
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  expectPagesTakeTaps,
  openSignIn,
  signInByTaps,
  topPage,
} from './steps';

// The help pages from the side drawer, as a person taps through them: the FAQs and their
// links, the app tour, the legal texts and contact us, in English and Spanish.

const faqRoute = '/help/faq';

/** Everything the app hands to the system: web pages it opens and addresses it navigates to. */
async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so the app can't reach
  // the real window.open first. It doesn't touch a document that is already loaded, and a full
  // reload starts an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedPages: string[] }).openedPages = opened;
    // Records the address and opens nothing, so the journey stays in the app and no outside site
    // is loaded. The null is what browsers return when no window was opened.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // Phone calls go through the location (to the dialler): seen as the navigations asked for.
  const session = await page.context().newCDPSession(page);
  const navigations: string[] = [];
  session.on('Page.frameRequestedNavigation', (event) => {
    if (!/^https?:\/\/(localhost|127\.0\.0\.1)/.test(event.url)) navigations.push(event.url);
  });
  // The navigation events start with this call, so the listener is attached before it.
  await session.send('Page.enable');
  // Opened pages come first and navigations after them, not in order of time. Taking the last
  // entry as the latest launch therefore holds only while a journey has made no navigation of the
  // second kind.
  return async () => [
    ...(await page.evaluate(() => (window as unknown as { openedPages: string[] }).openedPages)),
    ...navigations,
  ];
}

async function expectNoAxeViolation(page: Page, what: string): Promise<void> {
  // The named step puts `what` in the report, so a failure tells which of the many pages broke the
  // rules.
  await test.step(`${what}: no WCAG 2.2 A or AA violation`, () =>
    expectNoAxeViolations(page, 'body'));
}

/**
 * Pages lower in the stack stay in the document with aria-hidden="true", and this picks the one
 * that is not hidden. It is resolved at each use, so the same locator follows the journey from
 * page to page.
 */
const shown = (page: Page) => page.locator('section.pw-page:not([aria-hidden="true"])');

/** Taps a drawer entry; the drawer is opened first unless it is open (Back from its page). */
async function openDrawerEntry(page: Page, entry: string, texts = english): Promise<void> {
  await expectPagesTakeTaps(page);
  const drawer = page.getByRole('dialog', { name: texts.drawer });
  // count() answers at once and doesn't wait, so the pages must have settled first, or a drawer
  // about to appear would be taken for closed.
  if ((await drawer.count()) === 0) {
    await shown(page).getByRole('button', { name: texts.menu }).tap();
  }
  await drawer.getByRole('button', { name: entry, exact: true }).tap();
  // Waits for the drawer to go, so that the next call doesn't find it still closing and take it
  // for open.
  await expect(drawer).toHaveCount(0);
}

async function openQuestion(page: Page, question: string): Promise<void> {
  await expectPagesTakeTaps(page);
  await topPage(page, faqRoute).getByText(question, { exact: true }).tap();
  // The question is the heading of its answer page, so seeing it proves that the right row was
  // opened.
  await expect(shown(page).getByRole('heading', { name: question })).toBeVisible();
}

async function back(page: Page, texts = english): Promise<void> {
  await expectPagesTakeTaps(page);
  await shown(page).getByRole('button', { name: texts.back, exact: true }).tap();
}

/**
 * The helpers above name this as a default before it is declared. That works because a default is
 * read when the function is called, and the journeys run after the whole module has loaded.
 */
const english = {
  menu: 'Open navigation menu',
  drawer: 'Navigation menu',
  back: 'Back',
};

test('signed out: Help, the FAQs and their links, the app tour and the legal texts', async ({
  page,
  consoleErrors,
}) => {
  // Must come before openSignIn, which loads the app: the recorder only takes effect in documents
  // loaded later.
  const launches = await recordLaunches(page);
  await openSignIn(page);
  await openDrawerEntry(page, 'Help');
  await expect(shown(page).getByRole('heading', { level: 1, name: 'Help' })).toBeVisible();
  await expectNoAxeViolation(page, 'the help menu');

  await shown(page).getByRole('button', { name: 'FAQs' }).tap();
  const list = topPage(page, faqRoute);
  // Screen readers read the title and the rows as the labels spell them out, blanks and all.
  await expect(list.getByRole('heading', { level: 1 })).toHaveAttribute(
    'aria-label',
    ',,,    FAQsThere are 48 FAQs',
  );
  await expect(list.getByRole('link')).toHaveCount(48);
  await expect(list.getByRole('heading', { level: 2 })).toHaveCount(10);
  // Headings count as rows too: 48 questions and 10 headings make 58, and the first question is
  // row 2 because its heading is row 1.
  await expect(list.getByRole('link').first()).toHaveAttribute(
    'aria-label',
    'Who can create an Vantrel account?,,Row 2 out of 58 ',
  );
  await expectNoAxeViolation(page, 'the FAQ list');

  // The privacy policy and the terms open inside the app: nothing is launched.
  await openQuestion(page, 'Is my information shared with anyone?');
  await expectNoAxeViolation(page, 'an answer with a multi-link paragraph');
  for (const [link, title] of [
    ['privacy policy', 'Privacy policy'],
    ['terms of use', 'Terms of use'],
  ] as const) {
    await expectPagesTakeTaps(page);
    await shown(page).getByRole('link', { name: link, exact: true }).tap();
    await expect(shown(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
    // Returns to the same answer, where the next pass finds the second link.
    await back(page);
  }
  expect(await launches()).toEqual([]);
  await back(page);
  await expect(list).toBeVisible();

  // The App Store link opens the configured listing.
  await openQuestion(page, 'What operating system do I need to use this app?');
  await shown(page).getByRole('link', { name: 'App Store', exact: true }).tap();
  // Polled, as the app may open the address a moment after the tap has returned. Comparing the
  // whole list also shows that nothing else was launched up to here.
  await expect.poll(launches).toEqual(['https://apps.apple.com/us/app/pellwin/id0000000000']);
  await back(page);

  // The sentence that names Lantry is one tap target: its first word opens the agency locator.
  await openQuestion(page, 'Can I use this app to apply for programs and benefits?');
  const lantry = shown(page).getByRole('link', {
    name: 'Lantry: You can apply for Lantry in person at your agency.',
  });
  // The tap lands on the first word alone, yet must act for the whole sentence, which is the
  // link's name.
  await lantry.getByText(/^Lantry:/).tap();
  await expect
    .poll(async () => (await launches()).at(-1))
    .toBe('https://www.families.velland.gov/lantry/find-your-agency');
  await back(page);
  await expect(list).toBeVisible();
  await back(page);

  // The app tour, opened from the menu, has its close button and returns to the menu.
  await expectPagesTakeTaps(page);
  await shown(page).getByRole('button', { name: 'App tour' }).tap();
  const close = shown(page).getByRole('button', { name: 'Close' });
  await expect(close).toBeVisible();
  await close.tap();
  await expect(shown(page).getByRole('heading', { level: 1, name: 'Help' })).toBeVisible();

  // The legal texts.
  for (const [row, button, address] of [
    ['Privacy policy', 'Read our privacy policy', 'https://www.velland.gov/web-site-policies'],
    [
      'Nondiscrimination statement',
      'Read the nondiscrimination statement',
      'https://www.halmor.velland.gov/programs/harvo',
    ],
  ] as const) {
    await expectPagesTakeTaps(page);
    await shown(page).getByRole('button', { name: row }).tap();
    await expectNoAxeViolation(page, row);
    await shown(page).getByRole('button', { name: button }).tap();
    // The list still holds the earlier launches, so only its last entry is compared. Each address
    // differs from the one before it, so the poll can't be satisfied by an old entry.
    await expect.poll(async () => (await launches()).at(-1)).toBe(address);
    await back(page);
  }

  await expectPagesTakeTaps(page);
  await shown(page).getByRole('button', { name: 'Terms of use' }).tap();
  const terms = topPage(page, '/help/terms_of_use');
  await expect(terms.getByRole('heading', { level: 2 })).toHaveCount(9);
  // toContainText reads the text in the document, which keeps the citation as written; the
  // snapshot below reads what assistive technology is given, so the same passage is checked in
  // both forms.
  await expect(terms.getByRole('main')).toContainText(/Vell\. Stat\. §§ 19\.31-19\.39/);
  // Screen readers read each paragraph in its spoken form, never the citation as written.
  const spoken = await terms.getByRole('main').ariaSnapshot();
  expect(spoken).toMatch(/Velland\. statute\.\s+§§ 19\.31dash19\.39/);
  expect(spoken).not.toContain('Vell. Stat.');
  await expectNoAxeViolation(page, 'the terms of use');
  await back(page);

  // Contact us from the signed-out drawer (open again once its page is left) is pushed over the
  // page: it has the back button.
  await back(page);
  // Leaving the help menu shows the drawer again, so openDrawerEntry finds it open and doesn't
  // look for the menu button.
  await expect(page.getByRole('dialog', { name: english.drawer })).toBeVisible();
  await openDrawerEntry(page, 'Contact us');
  await expect(shown(page).getByRole('heading', { level: 1, name: 'Contact us' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: english.menu })).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('signed in: contact us is the first page, with the drawer, and dials member services', async ({
  page,
  consoleErrors,
}) => {
  const launches = await recordLaunches(page);
  await signInByTaps(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  await openDrawerEntry(page, 'Contact us');
  const contact = topPage(page, '/help/contact_us');
  await expect(contact.getByRole('heading', { level: 1, name: 'Contact us' })).toBeVisible();
  // The reverse of the signed-out case: here the page has the menu button and no back button.
  await expect(contact.getByRole('button', { name: english.menu })).toBeVisible();
  await expect(contact.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);
  await expectNoAxeViolation(page, 'contact us');

  await contact
    .getByRole('link', {
      name: 'Have questions about Pellwin? Please call Member Services at 1 800 555 0100, Monday through Friday, from 8:00 AM to 6:00 PM.',
    })
    .tap();
  // The spoken number 1 800 555 0100 becomes bare digits in the address. It arrives as a
  // navigation event and not through window.open, hence the poll.
  await expect.poll(launches).toEqual(['tel://18005550100']);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('every text of the help pages is Spanish', async ({ page, consoleErrors }) => {
    const spanish = {
      menu: 'Abrir menú de navegación',
      drawer: 'Menú de navegación',
      back: 'Atrás',
    };
    await openSignIn(page, { userId: 'ID del usuario', password: 'Contraseña', logIn: 'Entrar' });
    await openDrawerEntry(page, 'Ayuda', spanish);
    const menu = shown(page);
    await expect(menu.getByRole('heading', { level: 1, name: 'Ayuda' })).toBeVisible();
    // A plain string must equal the whole text of the page, so a row left in English or an extra
    // one would fail. The labels run together because nothing separates the elements' texts.
    await expect(menu.getByRole('main')).toHaveText(
      'ApoyoPreguntas frecuentesMás informaciónSobreGira de la appNormas de confidencialidadTérminos de usoDeclaraciόn de no discriminaciόn',
    );

    await menu.getByRole('button', { name: 'Preguntas frecuentes' }).tap();
    const list = topPage(page, faqRoute);
    await expect(list.getByRole('heading', { level: 1 })).toHaveAttribute(
      'aria-label',
      ',,,    Preguntas frecuentesHay 48 preguntas frecuentes',
    );
    await expect(list.getByRole('heading', { level: 2 }).first()).toHaveText('Cuenta');
    await openQuestion(page, '¿Se comparte mi información con alguien?');
    await expect(shown(page).getByRole('link', { name: 'términos de uso' })).toBeVisible();
    await back(page, spanish);
    // Two steps back: from the answer to the list, then from the list to the help menu, where the
    // loop begins.
    await back(page, spanish);

    for (const [row, title, button] of [
      [
        'Normas de confidencialidad',
        'Normas de confidencialidad',
        'Lea nuestras normas de confidencialidad',
      ],
      [
        'Declaraciόn de no discriminaciόn',
        'Declaraciόn de no discriminaciόn',
        'Lea la declaraciόn de no discriminaciόn',
      ],
    ] as const) {
      await expectPagesTakeTaps(page);
      await shown(page).getByRole('button', { name: row }).tap();
      await expect(shown(page).getByRole('heading', { level: 1, name: title })).toBeVisible();
      // The button is checked but not tapped, as this journey installs no recorder for what it
      // would open.
      await expect(shown(page).getByRole('button', { name: button })).toBeVisible();
      await back(page, spanish);
    }
    await expectPagesTakeTaps(page);
    await shown(page).getByRole('button', { name: 'Términos de uso' }).tap();
    await expect(shown(page).getByRole('heading', { level: 2 }).first()).toHaveText('Introducción');
    await back(page, spanish);
    await back(page, spanish);

    await openDrawerEntry(page, 'Contáctenos', spanish);
    const contact = topPage(page, '/help/contact_us');
    await expect(contact.getByRole('heading', { level: 1, name: 'Contáctenos' })).toBeVisible();
    // A list of texts fixes the number and the order of the headings as well as their wording.
    await expect(contact.getByRole('heading', { level: 2 })).toHaveText([
      'Apoyo de la app',
      'Apoyo para la inscripciόn y la elegibilidad',
    ]);
    await expect(
      contact.getByRole('link', {
        name: '¿Tiene preguntas sobre Pellwin? Por favor llame a Servicios del Miembro al 1 800 555 0100, de lunes a viernes, 8:00 AM a 6:00 PM.',
      }),
    ).toBeVisible();
    await expect(
      contact.getByRole('button', { name: 'Cuidado de la salud y Harvo' }),
    ).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
