/*
 * Checks the two banners and the options dialog by what a user sees and taps. Text builders are
 * first tested as plain functions against literal wording; the component tests then render through
 * renderKeltra and read panels by their group label, links by their name. What a tap does is read
 * back from the recorders the harness returns: page names, launched addresses, activity loads and
 * screen views. Dates rest on a TestClock or on fixed Date values, so results don't depend on the
 * day the tests run.
 */
import { act, screen, within } from '@testing-library/react';
import { barrierOf } from '../../../../app/testing/renderWithScopes';
import { TestClock } from '../../../../utilities/clock';
import { localDateTime } from '../../../../utilities/dateParsing';
import { urlLaunchSettings } from '../../../../utilities/urlLaunchSettings';
import { type KeltraMember } from '../../../core';
import { cardMember, foodProgramOf, renderKeltra, userPin } from '../../testing/keltraCardHarness';
import {
  AwarenessBanner,
  linkTextImageLabel,
  linkTextImagePieces,
  mustMeetBannerText,
  waysToKeepHarvoBullets,
} from './AwarenessBanner';
import { AwarenessHoursBanner, lastDayOfMonth } from './AwarenessHoursBanner';
import { awarenessBannerTexts } from './keltraCardTexts';

/**
 * Expected addresses are built from the same setting the app reads, so the tests fix only the
 * paths and fragments, not the host.
 */
const origin = urlLaunchSettings.healthDepartmentOrigin;
/**
 * The index becomes the last digit, so members get distinct ten-character pins for up to ten
 * names: the second of two names gets 0000000001. The banner text reads only fullName.
 */
const named = (...names: string[]) =>
  names.map((fullName, index) => cardMember({ fullName, pinNumber: `000000000${String(index)}` }));

/**
 * These sentences end with the phrase that becomes the link. The English one closes with a full
 * stop and the Spanish one doesn't, and the link names further down differ in the same way.
 */
const callToAct = {
  en: 'Act now to meet the work requirement, report an exemption, or get started with Harvo Employment and Training (Keltra) to keep your benefits. View my options.',
  es: 'Actúe ahora para cumplir con el requisito de trabajo, reportar una exención o empezar con Entrenamiento y Empleo Harvo (Keltra) para mantener sus beneficios. Ver mis opciones',
};

describe('the must-meet banner’s text', () => {
  // After the label and locale, the columns are the names, omitKeepBenefits, singleMember and the
  // expected text. Two names are joined by the conjunction alone, while three or more get a comma
  // before it too: A, B and C become "A, B, and C", and Spanish follows the same pattern. With
  // singleMember the verb is singular however many names are given.
  it.each<[string, 'en' | 'es', string[], boolean, boolean, string]>([
    ['nobody', 'en', [], false, false, ` ${callToAct.en}`],
    [
      'one',
      'en',
      ['Ann Lee'],
      false,
      false,
      `Ann Lee needs to meet the work requirement. ${callToAct.en}`,
    ],
    [
      'two',
      'en',
      ['Ann Lee', 'Bo Kim'],
      false,
      false,
      `Ann Lee and Bo Kim need to meet the work requirement. ${callToAct.en}`,
    ],
    [
      'three',
      'en',
      ['A', 'B', 'C'],
      false,
      false,
      `A, B, and C need to meet the work requirement. ${callToAct.en}`,
    ],
    [
      'four',
      'en',
      ['A', 'B', 'C', 'D'],
      false,
      false,
      `A, B, C, and D need to meet the work requirement. ${callToAct.en}`,
    ],
    ['nobody', 'es', [], false, false, ` ${callToAct.es}`],
    [
      'one',
      'es',
      ['Ana'],
      false,
      false,
      `Ana necesita cumplir con el requisito de trabajo. ${callToAct.es}`,
    ],
    [
      'two',
      'es',
      ['A', 'B'],
      false,
      false,
      `A y B necesitan cumplir con el requisito de trabajo. ${callToAct.es}`,
    ],
    [
      'three',
      'es',
      ['A', 'B', 'C'],
      false,
      false,
      `A, B, y C necesitan cumplir con el requisito de trabajo. ${callToAct.es}`,
    ],
    [
      'four',
      'es',
      ['A', 'B', 'C', 'D'],
      false,
      false,
      `A, B, C, y D necesitan cumplir con el requisito de trabajo. ${callToAct.es}`,
    ],
    [
      'one, without keeping benefits',
      'en',
      ['A'],
      true,
      false,
      'A needs to meet the work requirement. Act now to meet the work requirement, report an exemption, or get started with Harvo Employment and Training (Keltra). View my options.',
    ],
    [
      'two, without keeping benefits',
      'es',
      ['A', 'B'],
      true,
      false,
      'A y B necesitan cumplir con el requisito de trabajo. Actúe ahora para cumplir con el requisito de trabajo, reportar una exención o empezar con Entrenamiento y Empleo Harvo (Keltra). Ver mis opciones',
    ],
    [
      'the first of three alone',
      'en',
      ['A', 'B', 'C'],
      false,
      true,
      `A needs to meet the work requirement. ${callToAct.en}`,
    ],
    [
      'the first of two alone',
      'es',
      ['A', 'B'],
      false,
      true,
      `A necesita cumplir con el requisito de trabajo. ${callToAct.es}`,
    ],
    ['nobody alone', 'en', [], false, true, ` ${callToAct.en}`],
  ])('names %s (%s)', (_name, locale, names, omitKeepBenefits, singleMember, text) => {
    // An exact comparison is needed because the rows with nobody named expect a leading blank: the
    // name part is empty, but the space before the call to act is still written.
    expect(
      mustMeetBannerText(
        awarenessBannerTexts[locale],
        named(...names),
        omitKeepBenefits,
        singleMember,
      ),
    ).toBe(text);
  });
});

describe('AwarenessBanner', () => {
  it.each([
    { locale: 'en' as const, link: 'View my options.', title: 'Ways to keep getting Harvo' },
    {
      locale: 'es' as const,
      link: 'Ver mis opciones',
      title: 'Maneras de seguir recibiendo Harvo',
    },
  ])(
    'in the must-meet form reads its whole text and opens the options ($locale)',
    async ({ locale, link, title }) => {
      // Two members with singleMember off, so the rendered text takes the plural form.
      const members = named('Ann Lee', 'Bo Kim');
      const test = renderKeltra(
        <AwarenessBanner
          members={members}
          lostBenefits={false}
          omitKeepBenefits={false}
          singleMember={false}
        />,
        { locale },
      );
      // The expected text may come from the function itself here, since the table above already
      // fixes its wording. This test is about the same string reaching both the panel's label and
      // its visible content.
      const text = mustMeetBannerText(awarenessBannerTexts[locale], members, false, false);
      const banner = screen.getByRole('group', { name: text });
      expect(banner).toHaveTextContent(text);
      // Comparing the full list of links shows that the options phrase alone is tappable and the
      // rest of the sentence is plain text.
      expect(
        within(banner)
          .getAllByRole('link')
          .map((one) => one.textContent),
      ).toEqual([link]);

      await test.user.click(within(banner).getByRole('link', { name: link }));
      expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    },
  );

  it.each([
    {
      locale: 'en' as const,
      text: 'Someone in your household lost Harvo due to not meeting the work requirement.\nThey can get Harvo again by meeting the work requirement or reporting an exemption. Learn more about restarting Harvo',
      link: 'Learn more about restarting Harvo',
    },
    {
      locale: 'es' as const,
      text: 'Alguien en su hogar perdió Harvo por no cumplir con el requisito de trabajo.\nPuede recibir Harvo nuevamente cumpliendo con el requisito de trabajo o reportando una exención. Aprenda más sobre cómo reiniciar Harvo',
      link: 'Aprenda más sobre cómo reiniciar Harvo',
    },
  ])(
    'in the lost-benefits form says the same with or without names, and links the restart page ($locale)',
    async ({ locale, text, link }) => {
      // The two banners differ in members, omitKeepBenefits and singleMember, yet must read the
      // same: the lost-benefits branch returns before any of those props is used.
      const test = renderKeltra(
        <>
          <AwarenessBanner
            members={[]}
            lostBenefits
            omitKeepBenefits={false}
            singleMember={false}
          />
          <AwarenessBanner members={named('Ann Lee')} lostBenefits omitKeepBenefits singleMember />
        </>,
        { locale },
      );
      const banners = screen.getAllByRole('group', { name: text });
      expect(banners).toHaveLength(2);
      for (const banner of banners) {
        // textContent is compared exactly because the text holds a line break, which
        // toHaveTextContent would fold into a blank.
        expect(banner.textContent).toBe(text);
        expect(
          within(banner)
            .getAllByRole('link')
            .map((one) => one.textContent),
        ).toEqual([link]);
      }
      // One of the two banners is tapped, so exactly one launched address is expected.
      await test.user.click(within(banners[0] as HTMLElement).getByRole('link'));
      expect(test.urlLauncher.launched).toEqual([`${origin}/harvo/work-restart.htm`]);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );
});

describe('the options dialog', () => {
  // A record counts as the user's own when its pinNumber equals its userPin. The first two members
  // share that pin and differ in enrolment; someoneElse has another pin and must never decide
  // which bullets appear.
  const enrolled = cardMember({ enrolled: true, pinNumber: userPin });
  const notEnrolled = cardMember({ enrolled: false, pinNumber: userPin });
  const someoneElse = cardMember({ pinNumber: '0000000009' });

  // Spoken labels join the first link, the text and the second link with single blanks, hence the
  // blank before the comma in b. The two blanks ending c are those same separators and must not be
  // trimmed. The full stop that the visible paragraphs of a and d add at their end is not part of
  // the label.
  const english = {
    a: 'Report a change to tell us you have an exemption and can’t meet the work requirement. See our full list of exemptions',
    b: 'Participate in Harvo Employment and Training (Keltra) , a free program that provides education, training, and help finding a job. Learn about Keltra.',
    c: 'Submit your Keltra activity hours.  ',
    d: 'Contact your local agency if you need help, or if you had a reason for not meeting the work requirement. View good cause reasons',
  };
  // The keys match the English ones, so one list of letters picks the expected labels in both
  // languages.
  const spanish = {
    a: 'Reporte un cambio para decirnos que usted tiene una exención y no puede cumplir con el requisito de trabajo. Vea nuestra lista completa de exenciones',
    b: 'Participe en Entrenamiento y Empleo Harvo  (Keltra, por sus siglas en inglés), un programa gratuito que proporciona educación, capacitación y ayuda para encontrar un empleo. Aprenda sobre Keltra.',
    c: 'Envíe sus horas de actividades de Keltra.  ',
    d: 'Contacte a su agencia local si usted necesita ayuda o si tuvo una razón para no cumplir con el requisito de trabajo. Vea las razones de buena causa',
  };

  // Members are passed twice on purpose: the banner takes names from its props, while the dialog
  // finds the user's own records in the program held in state. This function only renders; the tap
  // in open brings up the dialog.
  function openDialog(members: readonly KeltraMember[], locale: 'en' | 'es' = 'en') {
    const test = renderKeltra(
      <AwarenessBanner
        members={members}
        lostBenefits={false}
        omitKeepBenefits={false}
        singleMember={false}
      />,
      { locale, program: foodProgramOf(members) },
    );
    return test;
  }

  async function open(members: readonly KeltraMember[], locale: 'en' | 'es' = 'en') {
    const test = openDialog(members, locale);
    await test.user.click(
      screen.getByRole('link', { name: locale === 'en' ? 'View my options.' : 'Ver mis opciones' }),
    );
    // getByRole throws unless exactly one dialog is present, so each test using this helper also
    // checks that the tap worked.
    const dialog = screen.getByRole('dialog');
    // A function rather than a value, so the labels are read when a test asks. getAttribute
    // returns them raw, with their trailing blanks.
    const bullets = () =>
      within(dialog)
        .getAllByRole('group')
        .map((bullet) => bullet.getAttribute('aria-label'));
    return { ...test, dialog, bullets };
  }

  // In the first row the user's record comes second, which shows that it is found by pin and not
  // by position. With no own record, enrolment counts as false and bullet b is offered.
  it.each([
    { who: 'an enrolled user', members: [someoneElse, enrolled], en: ['a', 'c', 'd'] },
    { who: 'a user not enrolled', members: [notEnrolled], en: ['a', 'b', 'd'] },
    { who: 'a household without an own record', members: [someoneElse], en: ['a', 'b', 'd'] },
  ] as const)(
    'offers bullets $en to $who, with their spoken labels in both languages',
    async ({ members, en }) => {
      const test = await open(members);
      expect(test.bullets()).toEqual(en.map((bullet) => english[bullet]));
      expect(within(test.dialog).getByRole('heading')).toHaveTextContent(
        'Ways to keep getting Harvo',
      );
      // The first render must go before the second, or the screen queries in open could find two
      // dialogs and throw.
      test.unmount();

      const inSpanish = await open(members, 'es');
      expect(inSpanish.bullets()).toEqual(en.map((bullet) => spanish[bullet]));
      // Two controls share the close name: the button with visible words, then the cross, which
      // has a label but no text. The next test relies on this order.
      expect(
        within(inSpanish.dialog)
          .getAllByRole('button', { name: 'Cerrar' })
          .map((button) => button.textContent),
      ).toEqual(['Cerrar', '']);
    },
  );

  it('logs "Keltra_modal_page" once each time it opens, and closes by a tap beside it, its button or its cross', async () => {
    const test = await open([enrolled]);
    // Filtering by name keeps other screen views from affecting the count.
    const modalPages = () =>
      test.analytics.names('screen_view').filter((name) => name === 'Keltra_modal_page');
    const reopen = async () => {
      await test.user.click(screen.getByRole('link', { name: 'View my options.' }));
      return within(screen.getByRole('dialog')).getAllByRole('button', { name: 'Close' });
    };
    // The opening done by open is the first log entry; it is written by an effect when the dialog
    // mounts.
    expect(modalPages()).toHaveLength(1);
    await test.user.click(barrierOf(test.rendered.container));
    expect(screen.queryByRole('dialog')).toBeNull();

    const [button] = await reopen();
    await test.user.click(button as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Skips the worded button and takes the second match, the cross.
    const [, cross] = await reopen();
    await test.user.click(cross as HTMLElement);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One opening by open plus two by reopen gives three; closing adds nothing.
    expect(modalPages()).toHaveLength(3);
  });

  // The loads column lists the pins whose activity hours are fetched. Only the hours link fetches,
  // and it does so with the pin of the user's own record.
  it.each([
    {
      link: 'Report a change',
      members: [enrolled],
      page: '/benefitsKeltra/RMC_webview',
      loads: [],
    },
    {
      link: 'Participate in Harvo Employment and Training (Keltra)',
      members: [notEnrolled],
      page: '/benefitsKeltra/get_started_keltra',
      loads: [],
    },
    {
      link: 'Submit your Keltra activity hours.',
      members: [enrolled],
      page: '/benefitsKeltra/Keltra_activity_hours',
      loads: [userPin],
    },
  ])('"$link" closes the dialog, then opens $page', async ({ link, members, page, loads }) => {
    const test = await open(members);
    await test.user.click(within(test.dialog).getByRole('link', { name: link }));
    // The first link of bullets a, b and c calls close before it navigates, so the new page isn't
    // left under the dialog.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(test.pageNames()).toEqual([page]);
    expect(test.activity.loads).toEqual(loads);
    expect(test.urlLauncher.launched).toEqual([]);
  });

  // The url column holds either a full address or, for the agency contact page, just the language
  // code expected at the end of its address.
  it.each([
    {
      locale: 'en' as const,
      link: 'list of exemptions',
      url: `${origin}/harvo/work.htm#what-are-exemptions-to-the-work-requirement`,
    },
    { locale: 'en' as const, link: 'Learn about Keltra.', url: `${origin}/keltra/index.htm` },
    {
      locale: 'en' as const,
      link: 'good cause reasons',
      url: `${origin}/harvo/work.htm#good-cause-examples`,
    },
    { locale: 'en' as const, link: 'your local agency', url: 'en_US' },
    { locale: 'es' as const, link: 'su agencia local', url: 'es' },
  ])('"$link" opens its page and the dialog stays', async ({ locale, link, url }) => {
    // The user is not enrolled because "Learn about Keltra." belongs to bullet b, which an
    // enrolled user doesn't get.
    const test = await open([notEnrolled], locale);
    await test.user.click(within(test.dialog).getByRole('link', { name: link }));
    const launched = test.urlLauncher.launched;
    expect(launched).toHaveLength(1);
    // The http prefix tells the two kinds of row apart. For the agency page only the end of the
    // address is matched, anchored so that nothing may follow the language code.
    if (url.startsWith('http')) expect(launched).toEqual([url]);
    else expect(launched[0]).toMatch(new RegExp(`/s/kc-contact-information\\?language=${url}$`));
    // These taps leave the app's pages alone and don't call close, unlike those in the test above.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(test.pageNames()).toEqual([]);
  });
});

describe('a bullet’s paragraph', () => {
  const noTap = () => undefined;
  // The container can be left undefined because it is read only inside tap handlers, and none runs
  // here. With no own records the bullets are A, B and D, so index 2 is D.
  const bullets = waysToKeepHarvoBullets(awarenessBannerTexts.en, [], {
    close: noTap,
    container: undefined as never,
    pages: { openHealthDepartment: noTap, openAgencyContact: noTap },
  });

  // The text between the links gets a blank on both sides here, and the second link carries a
  // trailing blank of its own. The leading blank is added because external marks are on and the
  // text isn't split.
  it('of bullet A: the link, its mark, the text, the second link, its mark and a full stop', () => {
    expect(linkTextImagePieces(bullets[0] as (typeof bullets)[0])).toEqual([
      { kind: 'link', text: 'Report a change', tap: 'first' },
      { kind: 'icon' },
      {
        kind: 'text',
        text: ' to tell us you have an exemption and can’t meet the work requirement. See our full ',
      },
      { kind: 'link', text: 'list of exemptions ', tap: 'second' },
      { kind: 'icon' },
      { kind: 'text', text: '.' },
    ]);
  });

  // Splitting at the link gives "Contact " and a remainder that already starts with a blank, so
  // only the trailing blank is added to the middle.
  it('of bullet D: split around its first link, which sits inside the text', () => {
    expect(linkTextImagePieces(bullets[2] as (typeof bullets)[0])).toEqual([
      { kind: 'text', text: 'Contact ' },
      { kind: 'link', text: 'your local agency', tap: 'first' },
      { kind: 'icon' },
      {
        kind: 'text',
        text: ' if you need help, or if you had a reason for not meeting the work requirement. View ',
      },
      { kind: 'link', text: 'good cause reasons ', tap: 'second' },
      { kind: 'icon' },
      { kind: 'text', text: '.' },
    ]);
  });

  // When the link phrase doesn't occur, split returns a single part and the part after it defaults
  // to empty. The link is still drawn, followed by the lone blank appended to the middle.
  it('without its first link in a split text keeps the whole text before the link and no middle', () => {
    const image = { ...(bullets[2] as (typeof bullets)[0]), text: 'Call us. View' };
    expect(linkTextImagePieces(image).slice(0, 4)).toEqual([
      { kind: 'text', text: 'Call us. View' },
      { kind: 'link', text: 'your local agency', tap: 'first' },
      { kind: 'icon' },
      { kind: 'text', text: ' ' },
    ]);
    // For a split bullet the label relies on the text containing the first link and doesn't add
    // it, so here the agency phrase is not spoken.
    expect(linkTextImageLabel(image)).toBe('Call us. View good cause reasons');
  });
});

describe('the hours banner', () => {
  // Months count from zero, and day 0 of the next month is the last day of this one: for February
  // 2028, month 2 with day 0 gives the 29th. The time of day is dropped, so 23:59 on the 28th
  // still yields that day's midnight.
  it.each([
    ['a December day', new Date(2026, 11, 3, 15, 0), localDateTime(2026, 11, 31)],
    ['a leap February', new Date(2028, 1, 10, 9, 0), localDateTime(2028, 1, 29)],
    ['a plain February', new Date(2027, 1, 28, 23, 59), localDateTime(2027, 1, 28)],
    ['the last day itself', new Date(2026, 3, 30, 0, 0), localDateTime(2026, 3, 30)],
  ])('on %s is due at the start of the month’s last day', (_name, today, due) => {
    expect(lastDayOfMonth(today)).toEqual(due);
  });

  it.each([
    {
      locale: 'en' as const,
      text: 'Ann Lee needs to submit their Keltra hours by December 31, 2026. There are no Keltra hours submitted for this month. Submit your Keltra hours now. Submit Keltra hours',
      link: 'Submit Keltra hours',
    },
    {
      locale: 'es' as const,
      text: 'Ann Lee debe enviar sus horas de Keltra del 31 de diciembre de 2026. No se han entregado las horas de Keltra este mes. Envíe sus horas de Keltra ahora. Enviar Keltra horas',
      link: 'Enviar Keltra horas',
    },
  ])(
    'reads in $locale and its link loads the hours and opens the hours page',
    async ({ locale, text, link }) => {
      // The clock stands at 3 December 2026, which makes the due date in the text 31 December. The
      // pin differs from userPin, showing that the banner loads the hours of the pin it was given.
      const test = renderKeltra(<AwarenessHoursBanner memberName="Ann Lee" pin="0000000042" />, {
        locale,
        clock: new TestClock(new Date(2026, 11, 3, 15, 0)),
      });
      const banner = screen.getByRole('group', { name: text });
      expect(banner).toHaveTextContent(text);
      await test.user.click(within(banner).getByRole('link', { name: link }));
      expect(test.activity.loads).toEqual(['0000000042']);
      expect(test.pageNames()).toEqual(['/benefitsKeltra/Keltra_activity_hours']);
    },
  );

  // Two minutes after 23:59 on 31 January it is 00:01 on 1 February, so the due date must move to
  // 28 February.
  it('shows the due date of the month the clock is in when it draws', () => {
    const clock = new TestClock(new Date(2026, 0, 31, 23, 59));
    const test = renderKeltra(<AwarenessHoursBanner memberName="Ann Lee" pin="1" />, { clock });
    expect(screen.getByRole('group')).toHaveTextContent(/by January 31, 2026\./);
    act(() => {
      clock.advance(2 * 60_000);
    });
    // The due date is worked out during rendering, so the test draws the banner again before
    // reading the new month.
    test.rerender(<AwarenessHoursBanner memberName="Ann Lee" pin="1" />);
    expect(screen.getByRole('group')).toHaveTextContent(/by February 28, 2026\./);
  });
});
