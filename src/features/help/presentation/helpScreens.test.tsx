/*
 * Exercises the help pages through openHelpPage, which opens a route with options such as locale,
 * sign-in state or screen reader and returns fakes and probes for what happened. Tests find
 * elements by role and accessible name, act as a user would, then check the recorded launches,
 * page names or analytics. Waits surround the effects of taps, since launches and navigation may
 * finish after the click resolves. One test calls the spoken-text function directly instead of
 * opening a page.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { helpSettings } from '../data/helpSettings';
import { spokenParagraph } from './termsBuilders';
import { openHelpPage } from '../testing/helpTestHarness';

// The help pages as a person meets them: what they read, what a tap opens, and the way back.

const backButton = () => screen.queryByRole('button', { name: /^(Back|Atrás)$/ });
/**
 * Both button lookups accept the English and the Spanish label, and use queryByRole so that a
 * missing button gives null instead of throwing.
 */
const drawerButton = () =>
  screen.queryByRole('button', { name: /^(Open navigation menu|Abrir menú de navegación)$/ });

describe('the help menu', () => {
  // The sign-in state alone decides the logged name; the route is the same in both rows.
  it.each([
    [false, 'D_1_HelpMenu'],
    [true, 'D_11_ContactUs'],
  ])('signed in %s, logs %s when it appears', async (signedIn, name) => {
    const { analytics } = await openHelpPage('/help/help_menu', { signedIn });
    await screen.findByRole('heading', { level: 1, name: 'Help' });
    // Logging starts in an effect, so the heading can be found before the event is recorded.
    await vi.waitFor(() => {
      expect(analytics.names('screen_view')).toContain(name);
    });
  });

  // Each row names the button expected and the one that must be missing, so showing both at once
  // fails too.
  it.each([
    [false, 'the drawer button', drawerButton, backButton],
    [true, 'the back button', backButton, drawerButton],
  ])('pushed %s, shows %s', async (pushed, _what, shown, absent) => {
    await openHelpPage('/help/help_menu', { pushed });
    await screen.findByRole('heading', { level: 1, name: 'Help' });
    expect(shown()).toBeVisible();
    expect(absent()).toBeNull();
  });

  it('lists its rows in order, and each leads where it says', async () => {
    const { pageNames, launcher, navigator } = await openHelpPage('/help/help_menu');
    const user = userEvent.setup();
    // The pattern asks for a non-empty accessible name. The app bar's button has a name but no
    // text, so the filter below drops it and leaves the six menu rows.
    const rows = await screen.findAllByRole('button', { name: /./ });
    expect(rows.map((row) => row.textContent).filter((text) => text !== '')).toEqual([
      'FAQs',
      'Additional information',
      'App tour',
      'Privacy policy',
      'Terms of use',
      'Nondiscrimination statement',
    ]);
    expect(screen.getByText('Support')).toBeVisible();
    expect(screen.getByText('About')).toBeVisible();

    await user.click(screen.getByRole('button', { name: 'Additional information' }));
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual([helpSettings.supportPageUrl]);
    });
    // Additional information is tested above, apart from these, because it launches an address
    // instead of pushing a route.
    for (const [row, route] of [
      ['FAQs', '/help/faq'],
      ['App tour', '/onboarding/app_tour'],
      ['Privacy policy', '/help/privacy_policy'],
      ['Terms of use', '/help/terms_of_use'],
      ['Nondiscrimination statement', '/help/nonDisc_statement'],
    ] as const) {
      // Takes the last match, so an earlier button of the same name does not make the lookup fail.
      await user.click(screen.getAllByRole('button', { name: row }).at(-1)!);
      await vi.waitFor(() => {
        expect(pageNames().at(-1)).toBe(route);
      });
      // The pop comes from outside a user event, so `act` lets React apply its updates before the
      // test goes on.
      act(() => {
        navigator.pop();
      });
      // Waits until the menu is the only page again, so that each round of the loop starts from
      // the same stack.
      await vi.waitFor(() => {
        expect(pageNames()).toEqual(['/help/help_menu']);
      });
    }
  });
});

describe('the FAQ list', () => {
  // The numbers follow from the table: 58 entries less 10 headers give 48 questions, and the first
  // question is row 2 because a header comes before it.
  it.each([
    ['en', ',,,    FAQsThere are 48 FAQs', 'Who can create an Vantrel account?,,Row 2 out of 58'],
    [
      'es',
      ',,,    Preguntas frecuentesHay 48 preguntas frecuentes',
      '¿Quién puede crear una cuenta Vantrel?,,Fila 2 de 58',
    ],
  ] as const)('in %s reads its title and rows as spelt out', async (locale, title, firstRow) => {
    await openHelpPage('/help/faq', { locale });
    // Read in place of the title, blanks and all.
    expect(await screen.findByRole('heading', { level: 1 })).toHaveAttribute('aria-label', title);
    const rows = screen.getAllByRole('link');
    expect(rows).toHaveLength(48);
    // The label ends in a blank, added here rather than in the table, and the comparison is exact.
    expect(rows[0]).toHaveAttribute('aria-label', `${firstRow} `);
    // The ten section headers are headings, not links.
    expect(screen.getAllByRole('heading', { level: 2 })).toHaveLength(10);
  });

  it('opens the answer of the row tapped on an unnamed page, and a header does nothing', async () => {
    const { pageNames } = await openHelpPage('/help/faq');
    const user = userEvent.setup();
    await user.click(await screen.findByRole('heading', { level: 2, name: 'Security' }));
    // Tapping the header must leave the stack as it was, with the list as its only page.
    expect(pageNames()).toEqual(['/help/faq']);

    await user.click(screen.getByText('Does the app time-out?'));
    expect(await screen.findByText(/after 15 minutes of inactivity/)).toBeVisible();
    // The answer page is pushed without a route name, so its entry in the list of names is
    // undefined.
    expect(pageNames()).toEqual(['/help/faq', undefined]);
    // The list and the answer page share the title 'FAQs', so more than one heading may match.
    expect(screen.getAllByRole('heading', { level: 1, name: 'FAQs' }).length).toBeGreaterThan(0);
  });
});

describe('the privacy policy and the nondiscrimination statement', () => {
  it.each([
    ['/help/privacy_policy', 'Read our privacy policy', helpSettings.privacyPolicyUrl],
    [
      '/help/nonDisc_statement',
      'Read the nondiscrimination statement',
      helpSettings.nonDiscStatementUrl,
    ],
  ] as const)('%s: "%s" opens its page', async (route, button, url) => {
    const { launcher } = await openHelpPage(route);
    await userEvent.setup().click(await screen.findByRole('button', { name: button }));
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual([url]);
    });
  });

  it('does nothing visible when the system cannot open the page', async () => {
    const { launcher } = await openHelpPage('/help/privacy_policy');
    // Replaced before the tap, so the launcher's own check refuses the address; no launch is
    // recorded and the page keeps its title.
    launcher.canLaunchUrl = () => false;
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'Read our privacy policy' }));
    expect(launcher.launched).toEqual([]);
    expect(screen.getByRole('heading', { level: 1, name: 'Privacy policy' })).toBeVisible();
  });
});

describe('the terms of use', () => {
  // The abbreviations become words and the hyphen between the numbers becomes 'dash', as in
  // '19.31dash19.39'. The expected string holds two blanks after 'statute.', which matter because
  // `toBe` compares exactly.
  it('spells out the statute citation and the hyphen for screen readers', () => {
    expect(spokenParagraph('under Vell. Stat. §§ 19.31-19.39, as')).toBe(
      'under Velland. statute.  §§ 19.31dash19.39, as',
    );
  });

  it.each(['en', 'es'] as const)(
    'in %s: bold headings read as headers, paragraphs read in their spoken form, one link line',
    async (locale) => {
      const { launcher } = await openHelpPage('/help/terms_of_use', { locale });
      const headings = await screen.findAllByRole('heading', { level: 2 });
      expect(headings).toHaveLength(9);
      // The italic markup of two headings is not kept.
      for (const heading of headings) expect(heading.querySelector('i')).toBeNull();

      // The paragraph exists twice under one parent: the printed form, hidden from accessibility,
      // and the spoken form beside it. Finding the second from the first one's parent proves that
      // they belong together.
      const citation = screen.getByText(/Vell\. Stat\. §§ 19\.31-19\.39/);
      expect(citation).toHaveAttribute('aria-hidden', 'true');
      const spokenForm = within(citation.parentElement!).getByText(/Velland\. statute\./);
      expect(spokenForm).toHaveTextContent(/19\.31dash19\.39/);

      // getByRole throws on more than one match, so this also proves that the page has a single
      // link.
      const link = screen.getByRole('link');
      expect(link).toHaveAccessibleName(
        locale === 'en'
          ? 'Read how we protect your health information in the HIPAA Privacy Practice Notices.'
          : 'Lea cómo protegemos su información de salud en la HIPAA Notificación de Prácticas de Privacidad.',
      );
      await userEvent.setup().click(link);
      await vi.waitFor(() => {
        expect(launcher.launched).toEqual([helpSettings.privacyNoticesUrl]);
      });
    },
  );
});

describe('contact us', () => {
  const englishParagraph =
    'Have questions about Pellwin? Please call Member Services at 1 800 555 0100, Monday through Friday, from 8:00 AM to 6:00 PM.';

  // The accessible name is the whole paragraph, so a screen reader gets one sentence although the
  // words are drawn separately.
  it.each([
    ['en', englishParagraph],
    [
      'es',
      '¿Tiene preguntas sobre Pellwin? Por favor llame a Servicios del Miembro al 1 800 555 0100, de lunes a viernes, 8:00 AM a 6:00 PM.',
    ],
  ] as const)(
    'in %s reads the member-services paragraph whole and dials on a tap',
    async (locale, label) => {
      const { launcher } = await openHelpPage('/help/contact_us', { locale });
      const paragraph = await screen.findByRole('link', { name: label });
      // Without a screen reader the phrase is plain coloured words: the paragraph is the link.
      expect(within(paragraph).queryByRole('link')).toBeNull();
      // The words are separate elements, so the pattern matches one whole word, and the first
      // match is enough. The tap lands on that word and must reach the paragraph around it.
      await userEvent.setup().click(within(paragraph).getAllByText(/^(Member|Miembro)$/)[0]!);
      await vi.waitFor(() => {
        // The number is dialled without its blanks: '1 800 555 0100' becomes '18005550100'.
        expect(launcher.launched).toEqual(['tel://18005550100']);
      });
    },
  );

  // The phrase is a link inside a paragraph that is also a link, so one tap could fire both
  // handlers. Comparing with a list of exactly one launch shows that it dials once.
  it('with a screen reader on, the phrase with the number is a link of its own, dialling once', async () => {
    const { launcher } = await openHelpPage('/help/contact_us', { screenReader: true });
    const paragraph = await screen.findByRole('link', { name: englishParagraph });
    const phrase = within(paragraph).getByRole('link', {
      name: 'call Member Services at 1 800 555 0100',
    });
    await userEvent.setup().click(phrase);
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(['tel://18005550100']);
    });
  });

  it('lists the four agencies in order, each opening its page', async () => {
    const { launcher } = await openHelpPage('/help/contact_us');
    const user = userEvent.setup();
    const agencies = [
      ['Health care and Harvo', helpSettings.healthAgencyLocatorUrl],
      ['Child Care', helpSettings.childCareWhereToApplyUrl],
      ['Talmira Medicaid', helpSettings.talmiraProgramUrl],
      ['Lantry', helpSettings.lantryAgencyLocatorUrl],
    ] as const;
    const list = await screen.findByRole('list');
    // Comparing the whole list of texts checks the order and also that no further button is in the
    // list.
    expect(
      within(list)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(agencies.map(([name]) => name));
    // All four are tapped before anything is checked; the launcher records in order, so one
    // comparison covers every address and its place.
    for (const [name] of agencies) await user.click(screen.getByRole('button', { name }));
    await vi.waitFor(() => {
      expect(launcher.launched).toEqual(agencies.map(([, url]) => url));
    });
  });

  // The same rule as on the help menu: the first page offers the drawer, and a pushed page offers
  // the way back.
  it.each([
    [false, drawerButton, backButton],
    [true, backButton, drawerButton],
  ])('pushed %s: the drawer button only as the first page', async (pushed, shown, absent) => {
    await openHelpPage('/help/contact_us', { pushed });
    await screen.findByRole('heading', { level: 1, name: 'Contact us' });
    expect(shown()).toBeVisible();
    expect(absent()).toBeNull();
  });
});
