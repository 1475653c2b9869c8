/*
 * Exercises the history filters through the whole premiums screen, the way a user would, instead
 * of calling the filter rules directly. Each test opens the History tab over the same two premiums
 * and three payments, goes to the filters page, turns the date wheels by keyboard and then checks
 * field names, error texts, the count on the filter button or the rows left. The helpers build on
 * each other in that order: the screen first, then the filters, then a date. The expected dates
 * depend on the preset clock, because an empty date field starts its wheels on today.
 */
import { act, screen, within } from '@testing-library/react';
import { renderScreen, standIn, type ScreenTest } from '../../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../../l10n';
import { announcer } from '../../../../ui/accessibility/announcer';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { paymentJson, premiumJson } from '../../testing/premiumsFixtures';
import { presetPremiums } from '../../testing/presetPremiums';

// Now is Monday 2 March 2026, 10:00 (the preset premiums' clock).

const history: JsonObject = {
  premiumList: [
    premiumJson({ premiumIssueDate: '2026-02-01', premiumMonthYear: '2026-02-01' }),
    premiumJson({ premiumIssueDate: '2026-01-01', premiumMonthYear: '2026-01-01' }),
  ],
  paymentList: [
    paymentJson({ paymentDate: '2026-02-20', paymentMethodType: 'RF', paymentStatus: 'IS' }),
    paymentJson({ paymentDate: '2026-02-12', paymentMethodType: 'CC', paymentStatus: 'PR' }),
    paymentJson({ paymentDate: '2026-01-20', paymentMethodType: 'RF', paymentStatus: 'IS' }),
  ],
};

/**
 * Holds the words that differ by language and that the helpers need to find their way to the
 * filters.
 */
interface Texts {
  readonly history: string;
  readonly filters: string;
  readonly heading: string;
}

const english: Texts = { history: 'History', filters: 'Filters', heading: 'Filters' };
const spanish: Texts = { history: 'Historia', filters: 'Filtros', heading: 'Filtros' };

/** The premiums screen over a stand-in dashboard. */
type PremiumsScreenTest = ScreenTest & { readonly settle: () => Promise<void> };

/**
 * Comes back with the History tab already open. The tab is awaited, not just looked up, so the
 * click cannot come before the screen has drawn it.
 */
async function openPremiums(locale: SupportedLanguage = 'en'): Promise<PremiumsScreenTest> {
  const screenTest = renderScreen('/documents/premiums_dashboard', {
    ...presetPremiums({ history, locale }).screenOptions,
    routes: { '/benefits/dashboard': standIn('Dashboard') },
    below: ['/benefits/dashboard'],
  });
  // Lets promises settle and the screens draw what they changed.
  const test = {
    ...screenTest,
    settle: () =>
      act(async () => {
        // Each pass lets one round of queued promise callbacks run, so a result that travels
        // through several awaits can arrive before `act` finishes and the screen is checked. No
        // timer is moved forward here.
        for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      }),
  };
  const texts = locale === 'en' ? english : spanish;
  await test.user.click(await screen.findByRole('tab', { name: texts.history }));
  return test;
}

/** The History tab's filter button, by the text it shows ("Filters", "Filters (2)"). */
const filterButton = () => screen.getByRole('button', { name: /^(Filters|Filtros)/ });

async function openFilters(test: PremiumsScreenTest, texts = english) {
  await test.user.click(filterButton());
  // Waiting for the level 1 heading makes sure that the filters page is there before a test
  // touches its fields.
  await screen.findByRole('heading', { name: texts.heading, level: 1 });
}

/** The dates of the History tab's rows, as screen readers read them. */
const historyDates = () =>
  [
    ...screen
      .getByRole('tabpanel', { name: 'History' })
      .querySelectorAll('[data-status] .pw-visually-hidden'),
  ].map((label) => label.textContent.split(',').slice(0, 2).join(',').trim());

/**
 * `['Day', 'ArrowDown', 8]` moves the day wheel eight items down; without a number the key is
 * pressed once.
 */
type Turn = readonly [wheel: string, key: string, times?: number];

/** Opens a date field's wheels, turns them by keyboard, and taps "Done" (or another button). */
async function pick(
  test: PremiumsScreenTest,
  field: RegExp,
  turns: readonly Turn[] = [],
  close = 'Done',
) {
  await test.user.click(screen.getByRole('button', { name: field }));
  const sheet = await screen.findByRole('dialog');
  for (const [wheel, key, times = 1] of turns) {
    // The click gives the wheel the focus; the keys that follow go to whatever element has it.
    await test.user.click(within(sheet).getByRole('listbox', { name: wheel }));
    // In user-event's syntax `{ArrowDown>8/}` sends eight key-down events and then releases the
    // key, each step starting from where the previous one left the wheel.
    await test.user.keyboard(`{${key}>${String(times)}/}`);
  }
  // Looked up within the sheet, because the filters page has a "Cancel" of its own.
  await test.user.click(within(sheet).getByRole('button', { name: close }));
  await test.settle();
}

/** What a wheel shows in its middle. */
const wheelShows = (name: string) =>
  within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent;

/** An error text under a date field (the announcer's own region aside). */
const shownError = (text: string) => within(screen.getByRole('main')).queryByText(text);

/**
 * Takes a pattern because the field's accessible name grows once a date is set, from "Start date"
 * to "Start date 2/10/2026". Checkbox names stay fixed, so an exact string does for them.
 */
const field = (label: RegExp) => screen.getByRole('button', { name: label });
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('the history filters', () => {
  it('narrow the history to a range and a kind; Cancel keeps them, Reset clears them', async () => {
    const test = await openPremiums();
    await openFilters(test);
    // From March 2, one month up gives February 2, and eight days down give February 10.
    await pick(test, /^Start date/, [
      ['Month', 'ArrowUp'],
      ['Day', 'ArrowDown', 8],
    ]);
    // No turns: the start date is not ahead of today, so the wheels open on March 2 and "Done"
    // takes that day.
    await pick(test, /^End date/);
    await test.user.click(checkbox('Refunds'));
    expect(field(/^Start date/)).toHaveAccessibleName('Start date 2/10/2026');
    expect(field(/^End date/)).toHaveAccessibleName('End date 3/2/2026');
    await test.user.click(screen.getByRole('button', { name: 'Apply filters' }));

    // Refunds within February 10 to March 2.
    await screen.findByRole('button', { name: 'Filters (2)' });
    // The history has two refunds; the one of January 20 falls before the range. The "2" on the
    // button is the range plus the one kind.
    expect(historyDates()).toEqual(['February 20, 2026']);

    // Changed and cancelled: the applied filters stay, on screen and in the history.
    await openFilters(test);
    // Both changes would alter the result if they leaked through: refunds off and statements on.
    await test.user.click(checkbox('Refunds'));
    await test.user.click(checkbox('Statements'));
    await test.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByRole('button', { name: 'Filters (2)' });
    expect(historyDates()).toEqual(['February 20, 2026']);
    await openFilters(test);
    expect(checkbox('Refunds')).toBeChecked();
    expect(checkbox('Statements')).not.toBeChecked();
    expect(field(/^Start date/)).toHaveAccessibleName('Start date 2/10/2026');

    await test.user.click(screen.getByRole('button', { name: 'Reset filters' }));
    await screen.findByRole('button', { name: 'Filters' });
    // Both premiums and all three payments are back.
    expect(historyDates()).toHaveLength(5);
  });

  it('the close button keeps the applied filters too', async () => {
    const test = await openPremiums();
    await openFilters(test);
    await test.user.click(checkbox('Statements'));
    await test.user.click(screen.getByRole('button', { name: 'Apply filters' }));
    await screen.findByRole('button', { name: 'Filters (1)' });
    // "Statements" stands for the premiums, so the payments are gone and the two issue dates
    // remain, newest first.
    expect(historyDates()).toEqual(['February 1, 2026', 'January 1, 2026']);
    await openFilters(test);
    await test.user.click(checkbox('Payments'));
    await test.user.click(screen.getByRole('button', { name: 'Close' }));
    await screen.findByRole('button', { name: 'Filters (1)' });
    // Closing leaves only the filters page: the premiums screen is on top again, with the
    // dashboard still under it.
    expect(test.pageNames()).toEqual(['/benefits/dashboard', '/documents/premiums_dashboard']);
  });

  it('ask for the end date after a start date alone, and announce it', async () => {
    // The spy only records; the real announcer still runs. That is why `shownError` looks inside
    // the main region, where the announcer's copy of the text is not counted.
    const announce = vi.spyOn(announcer, 'announce');
    const test = await openPremiums();
    await openFilters(test);
    const apply = screen.getByRole('button', { name: 'Apply filters' });
    // With nothing chosen there is nothing to apply; a single ticked kind is enough to change
    // that, as the next step shows.
    expect(apply).toBeDisabled();
    await test.user.click(checkbox('Payments'));
    expect(apply).toBeEnabled();

    await pick(test, /^Start date/);
    expect(shownError('End date required')).toBeInTheDocument();
    expect(field(/^End date/)).toHaveAccessibleDescription('End date required');
    expect(shownError('Start date required')).not.toBeInTheDocument();
    // "Payments" is still ticked, so it is the half-filled range alone that blocks applying.
    expect(apply).toBeDisabled();
    expect(announce).toHaveBeenLastCalledWith('End date required');

    await pick(test, /^End date/);
    expect(shownError('End date required')).not.toBeInTheDocument();
    expect(apply).toBeEnabled();
  });

  it('ask for the start date after an end date alone, and show no stale error once cancelled', async () => {
    const test = await openPremiums();
    await openFilters(test);
    await pick(test, /^End date/);
    expect(shownError('Start date required')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply filters' })).toBeDisabled();

    // Cancelling must drop the unfinished range together with its error, or the next opening would
    // start with both.
    await test.user.click(screen.getByRole('button', { name: 'Cancel' }));
    await openFilters(test);
    expect(shownError('Start date required')).not.toBeInTheDocument();
    expect(field(/^End date/)).toHaveAccessibleName('End date');
  });

  it('clear the end date when a new start date is picked', async () => {
    const test = await openPremiums();
    await openFilters(test);
    await pick(test, /^Start date/, [['Month', 'ArrowUp']]);
    await pick(test, /^End date/);
    // The wheels now open on the start date already chosen, February 2, so one day down gives
    // February 3.
    await pick(test, /^Start date/, [['Day', 'ArrowDown']]);
    expect(field(/^Start date/)).toHaveAccessibleName('Start date 2/3/2026');
    // The end date is cleared even though March 2 would still come after the new start date.
    expect(field(/^End date/)).toHaveAccessibleName('End date');
    expect(shownError('End date required')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Apply filters' })).toBeDisabled();
  });

  it('start the end date’s wheels on a start date ahead, and never before it', async () => {
    const test = await openPremiums();
    await openFilters(test);
    // Five days down from March 2 is March 7, which lies ahead of the clock's today.
    await pick(test, /^Start date/, [['Day', 'ArrowDown', 5]]);
    // Opened by hand instead of through `pick`, since the wheels have to be read while the sheet
    // is still up.
    await test.user.click(field(/^End date/));
    await screen.findByRole('dialog');
    expect([wheelShows('Month'), wheelShows('Day'), wheelShows('Year')]).toEqual([
      'March',
      '7',
      '2026',
    ]);
    // A day before the start date springs back to it.
    await test.user.click(screen.getByRole('listbox', { name: 'Day' }));
    // Asks for March 6, one day before the earliest allowed, so the choice is put back to March 7.
    await test.user.keyboard('{ArrowUp}');
    expect(wheelShows('Day')).toBe('7');
    await test.user.click(screen.getByRole('button', { name: 'Done' }));
    expect(field(/^End date/)).toHaveAccessibleName('End date 3/7/2026');
  });

  it('leave a date as it was when its wheels are cancelled', async () => {
    const test = await openPremiums();
    await openFilters(test);
    // The turn to March 1 really happens in the sheet; "Cancel" is what keeps it from reaching the
    // field.
    await pick(test, /^Start date/, [['Day', 'ArrowUp']], 'Cancel');
    expect(field(/^Start date/)).toHaveAccessibleName('Start date');
    // No start date was set, so no end date is asked for either.
    expect(shownError('End date required')).not.toBeInTheDocument();
  });

  it('show "Donation" but never tick, count or apply it', async () => {
    const test = await openPremiums();
    await openFilters(test);
    const donation = checkbox('Donation');
    expect(donation).toBeDisabled();
    await test.user.click(donation);
    expect(donation).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Apply filters' })).toBeDisabled();
  });

  it('count a date range once, and each kind', async () => {
    const test = await openPremiums();
    await openFilters(test);
    // Two months up from March 2 gives January 2, so the range takes in all but the January 1
    // premium.
    await pick(test, /^Start date/, [['Month', 'ArrowUp', 2]]);
    await pick(test, /^End date/);
    for (const kind of [
      'Credit or debit card',
      'Checking or savings account',
      'Check or money order',
    ]) {
      await test.user.click(checkbox(kind));
    }
    await test.user.click(screen.getByRole('button', { name: 'Apply filters' }));
    // One for the range, although it has two dates, and one for each of the three payment methods.
    await screen.findByRole('button', { name: 'Filters (4)' });
    // The card payment is the only row with one of the ticked methods; the refunds and the
    // February premium lie within the range but do not match.
    expect(historyDates()).toEqual(['February 12, 2026']);
  });

  it('speak Spanish, and write the dates and months the Spanish way', async () => {
    const test = await openPremiums('es');
    await openFilters(test, spanish);
    for (const label of ['Fechas', 'Actividades', 'Métodos de pago']) {
      expect(screen.getByRole('heading', { name: label })).toBeInTheDocument();
    }
    expect(checkbox('Declaraciones')).not.toBeChecked();
    await test.user.click(field(/^Fecha de inicio/));
    await screen.findByRole('dialog');
    // The list boxes come back in document order, so this checks that the day wheel stands before
    // the month wheel in Spanish.
    expect(screen.getAllByRole('listbox').map((wheel) => wheel.getAttribute('aria-label'))).toEqual(
      ['Día', 'Mes', 'Año'],
    );
    expect(wheelShows('Mes')).toBe('marzo');
    await test.user.click(screen.getByRole('button', { name: 'Terminado' }));
    // Day first: this is March 2, which English would write as 3/2/2026.
    expect(field(/^Fecha de inicio/)).toHaveAccessibleName('Fecha de inicio 2/3/2026');
    // Both error texts are English in either language.
    expect(shownError('End date required')).toBeInTheDocument();
    await test.user.click(screen.getByRole('button', { name: 'Cancelar' }));
    // The exact name, without a number, shows that the cancelled start date was not counted.
    await screen.findByRole('button', { name: 'Filtros' });
  });
});
