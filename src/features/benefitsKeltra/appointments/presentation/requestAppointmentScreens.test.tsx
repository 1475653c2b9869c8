/*
 * Runs the request and success screens together through real navigation, with a scripted messaging
 * client and a scripted holiday list behind them. openRequest builds the setting and returns the
 * rendered test along with a reader for the bodies written. The helpers after it drive the fields
 * by their accessible names, so the spoken labels are tested along the way. The tests then compare
 * what was typed with what was sent, shown, blocked or kept.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderScreen, standIn } from '../../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../../l10n';
import type { ProviderContainer } from '../../../../registry';
import { TestClock } from '../../../../utilities/clock';
import { AccountProviders } from '../../../account';
import {
  holidayListAnswer,
  ScriptedAccountRepository,
} from '../../../account/testing/ScriptedAccountRepository';
import { KeltraProviders } from '../../keltraProviders';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import {
  keltraRepositoryOver,
  scriptedMessagingClient,
  type ScriptedAnswer,
} from '../../testing/keltraMessagingTesting';
import { TestKeltraDetails } from '../../testing/keltraCardHarness';
import { keltraDetailsDependencies } from '../../keltraStateProviders';
import { submitKeltraIssueDialogRouteName } from '../../controls/SubmitKeltraIssueDialog';
import type { AppointmentStateNotifier } from '../application/AppointmentStateNotifier';
import { appointmentTimesOfDay } from '../data/models/RequestAppointmentData';

const requestRoute = '/benefitsKeltra/request_appointment';
const successRoute = '/benefitsKeltra/request_appointment_success';
const managementRoute = '/benefitsKeltra/Keltra_management';
const programDetailsRoute = '/benefits/program_details';
const writePath = 'mw/keltra/keltraRefReqProcess/v2';
const pin = '0009680011';
const caseNumber = '0680000011';

/**
 * What a test may vary; anything left out falls back to English, an accepted request and a freshly
 * reset form.
 */
interface Setting {
  readonly locale?: SupportedLanguage;
  readonly answer?: ScriptedAnswer;
  /** Set in the form before the screen draws, as a form left and opened again would be. */
  readonly preset?: (form: AppointmentStateNotifier) => void;
}

/**
 * Reaches the notifier that the screen itself uses, so values set through it appear in the fields.
 */
const formOf = (container: ProviderContainer) =>
  container.read(KeltraProviders.appointmentState.notifier);

/**
 * The request screen over the management page (over program details), Tayo's member selected on his case, the form
 * just reset as the management page leaves it; Thursday 7 January 2027, 10:00.
 */
async function openRequest(setting: Setting = {}) {
  // A fixed clock, because the days that the calendar offers depend on today.
  const clock = new TestClock(new Date(2027, 0, 7, 10, 0));
  const scripted = scriptedMessagingClient({
    [writePath]: setting.answer ?? { status: true, app_num: 'KA0000001' },
  });
  // One holiday, Monday 18 January, which the calendar test expects to find blocked.
  const holidays = new ScriptedAccountRepository();
  holidays.holidaysAnswer = holidayListAnswer(['2027-01-18']);
  const test = renderScreen(requestRoute, {
    signedIn: true,
    clock,
    locale: setting.locale ?? 'en',
    below: [programDetailsRoute, managementRoute],
    routes: { [programDetailsRoute]: standIn('Program details') },
    overrides: [
      KeltraProviders.keltraRepository.overrideWithValue(
        keltraRepositoryOver(scripted.client, clock),
      ),
      AccountProviders.accountRepository.overrideWithValue(holidays),
      KeltraProviders.keltraDetailsState.overrideWith(
        (ref) =>
          new TestKeltraDetails(
            ref.watch(KeltraProviders.keltraRepository),
            keltraDetailsDependencies(ref),
            ref.watch(KeltraProviders.keltraBenefitsNavigationController),
          ),
      ),
    ],
    // Fills the state that the screen reads on its first draw: the member, whose PIN the request
    // carries, and then the case number.
    prepare: (container) => {
      const details = container.read(KeltraProviders.keltraDetailsState.notifier);
      // Narrows the type as well: the two setters below are called on the test notifier, so a lost
      // override stops here with a clear message.
      if (!(details instanceof TestKeltraDetails)) throw new Error('not the test notifier');
      details.setUserDetails(keltraMember({ pinNumber: pin }));
      details.setForTest({ caseNumber });
      // Started but not awaited, so a test that depends on the holidays has to wait for them
      // itself.
      void container.read(AccountProviders.holidayState.notifier).onHolidayRequestData();
      const form = formOf(container);
      // The reset comes before the preset; the other way round it would wipe what the preset
      // entered.
      form.resetState();
      setting.preset?.(form);
    },
  });
  // The screen's code loads on first opening.
  await screen.findByRole('heading', {
    name: setting.locale === 'es' ? 'Solicite una cita' : 'Request an appointment',
  });
  // A function rather than a list, so that each call sees the requests written up to then.
  return { ...test, clock, writes: () => scripted.bodiesTo(writePath) };
}

type Opened = Awaited<ReturnType<typeof openRequest>>;

/**
 * Limits queries to the section of one route. Pages stay stacked, so a search of the whole
 * document could also match a page underneath.
 */
const page = (route: string) => {
  const section = document.querySelector<HTMLElement>(`section[data-route-name="${route}"]`);
  if (section === null) throw new Error(`${route} is not open`);
  return within(section);
};

/**
 * Finds an option by its region name, which comes from the heading. The language therefore has to
 * match the one on screen.
 */
const option = (number: number, language: SupportedLanguage = 'en') =>
  within(
    page(requestRoute).getByRole('region', {
      name: `${language === 'en' ? 'Option' : 'Opción'} ${String(number)}`,
    }),
  );

/** Chooses the type shown `steps` below the first on the wheel. */
async function chooseType(test: Opened, hint: RegExp, steps: number, done = 'Done') {
  // The button is found by its hint, which works as long as no type has been chosen yet.
  await test.user.click(page(requestRoute).getByRole('button', { name: hint }));
  const wheel = screen.getByRole('listbox');
  // The arrow keys go to whatever has focus, so the wheel needs it first; act lets React finish
  // any update the focus causes.
  act(() => {
    wheel.focus();
  });
  // The form offers in person first and phone second, so one step down chooses Phone.
  for (let step = 0; step < steps; step += 1) await test.user.keyboard('{ArrowDown}');
  await test.user.click(screen.getByRole('button', { name: done }));
}

async function pickDay(test: Opened, number: number, day: string) {
  // The name starts with the heading and a comma whether or not a date is set, so this also finds
  // a field that already has one. It matches English screens only.
  await test.user.click(option(number).getByRole('button', { name: /^Option \d, / }));
  const calendar = screen.getByRole('dialog');
  await test.user.click(within(calendar).getByRole('button', { name: day }));
  await test.user.click(within(calendar).getByRole('button', { name: 'OK' }));
}

async function tapTimes(test: Opened, number: number, times: readonly string[]) {
  // Opens the list once and then taps in the order given. Naming a time twice takes it back, which
  // one of the leaving tests relies on.
  await test.user.click(option(number).getByRole('button', { name: /^Select times of day/ }));
  for (const time of times) {
    await test.user.click(option(number).getByRole('checkbox', { name: time }));
  }
}

/** The whole form in English: Phone; 11, 12 and 13 January with their times; a comment. */
async function fillInEnglish(test: Opened) {
  // For option 1 the later time is tapped first, so the tests can see that the times are shown and
  // sent in the order of the day.
  await chooseType(test, /^Select appointment type/, 1);
  await pickDay(test, 1, 'Monday, January 11, 2027');
  await tapTimes(test, 1, ['4 p.m.', '10 a.m.']);
  await pickDay(test, 2, 'Tuesday, January 12, 2027');
  await tapTimes(test, 2, ['9 a.m.']);
  await pickDay(test, 3, 'Wednesday, January 13, 2027');
  await tapTimes(test, 3, ['5 p.m.']);
}

const submitButton = (name = 'Submit request') => page(requestRoute).getByRole('button', { name });

const sentRequest = (test: Opened) => {
  // Takes the latest write. With none, the fallback object has no requestMap, so the reading below
  // throws and the test fails.
  const body = test.writes().at(-1)?.body ?? '{}';
  const map = JSON.parse(body) as {
    requestMap: {
      cases: { caseNum: string; individuals: { pin_num: string; appointments: unknown[] }[] }[];
    };
  };
  // Looks at the first case, the first individual and the first appointment; further entries would
  // go unnoticed.
  const individual = map.requestMap.cases[0]?.individuals[0];
  return {
    caseNum: map.requestMap.cases[0]?.caseNum,
    pin: individual?.pin_num,
    request: individual?.appointments[0],
  };
};

describe('RequestAppointment', () => {
  it('sends the filled form and opens the summary of what was sent', async () => {
    const test = await openRequest();
    // A freshly reset form is incomplete, so Submit starts out disabled.
    expect(submitButton()).toBeDisabled();
    await fillInEnglish(test);
    const comments = page(requestRoute).getByRole('textbox', { name: 'Comments' });
    await test.user.type(comments, 'Call me “first”');
    expect(option(1).getByRole('button', { name: /^Select times of day/ })).toHaveAccessibleName(
      'Select times of day 10 a.m., 4 p.m.',
    );
    // The field shows the short form of the date, while the summary further down spells out the
    // month.
    expect(option(2).getByRole('button', { name: /^Option 2/ })).toHaveAccessibleName(
      'Option 2, 1/12/2027',
    );
    await test.user.click(submitButton());

    // The success page goes on top of the form instead of replacing it, so the request route stays
    // in the stack.
    await waitFor(() => {
      expect(test.pageNames()).toEqual([
        programDetailsRoute,
        managementRoute,
        requestRoute,
        successRoute,
      ]);
    });
    // The whole entry is compared, so an added or missing key fails too. The order of the keys is
    // not checked.
    expect(sentRequest(test)).toEqual({
      caseNum: caseNumber,
      pin,
      request: {
        sf_id: '',
        type: 'PH',
        dt_1: '2027-01-11',
        time_1: '10 a.m.;4 p.m.',
        dt_2: '2027-01-12',
        time_2: '9 a.m.',
        dt_3: '2027-01-13',
        time_3: '5 p.m.',
        comments: 'Call me “first”',
      },
    });
    await screen.findByRole('heading', { name: 'Success!' });
    const summary = page(successRoute);
    expect(summary.getByText('Phone')).toBeVisible();
    for (const line of [
      'January 11, 2027',
      '10 a.m., 4 p.m.',
      'January 12, 2027',
      '9 a.m.',
      'January 13, 2027',
      '5 p.m.',
      'Comments:',
      'Call me “first”',
    ]) {
      expect(summary.getByText(line)).toBeVisible();
    }
    expect(document.querySelector(`section[data-route-name="${successRoute}"] header`)).toBeNull();

    // Leaving the summary takes away both appointment pages at once and ends on the management
    // page that was already below.
    await test.user.click(summary.getByRole('button', { name: 'Go to Keltra home' }));
    await waitFor(() => {
      expect(test.pageNames()).toEqual([programDetailsRoute, managementRoute]);
    });
  });

  it('keeps the type chosen in English when the language changes, and sends its code', async () => {
    const test = await openRequest();
    await fillInEnglish(test);
    // Changes the language of the open screen without remounting it, so the entered values have to
    // survive in the state.
    act(() => {
      test.rerender(undefined, { locale: 'es' });
    });
    expect(page(requestRoute).getByRole('button', { name: 'Teléfono' })).toBeVisible();
    // Spanish puts the day first: 11/1/2027 is the same 11 January that English shows as
    // 1/11/2027.
    expect(option(1, 'es').getByRole('button', { name: /^Opción 1/ })).toHaveAccessibleName(
      'Opción 1, 11/1/2027',
    );
    await test.user.click(submitButton('Enviar solicitud'));
    await screen.findByRole('heading', { name: '¡Éxito!' });
    // The code is the same in either language. With nothing typed, the comments still travel, as
    // an empty string.
    expect(sentRequest(test).request).toMatchObject({ type: 'PH', comments: '' });
    const summary = page(successRoute);
    expect(summary.getByText('Teléfono')).toBeVisible();
    expect(summary.getByText('11 de enero de 2027')).toBeVisible();
    // Without comments there is no comments item.
    expect(summary.queryByText('·Comentarios:')).toBeNull();
  });

  it('blocks the other options’ dates and the holidays in each date field', async () => {
    const test = await openRequest();
    // The holidays load in the background; a calendar opened before they arrive would not have the
    // 18th blocked.
    await waitFor(() => {
      expect(test.container.read(AccountProviders.holidayState).holidaysList).toHaveLength(1);
    });
    await pickDay(test, 1, 'Monday, January 11, 2027');
    await test.user.click(option(2).getByRole('button', { name: /^Option 2/ }));
    const calendar = screen.getByRole('dialog');
    const dayButton = (name: string) => within(calendar).getByRole('button', { name });
    // A Thursday: two days on is a Saturday, so the calendar opens on the Monday after, which
    // option 1 holds, and moves on to the Tuesday.
    expect(dayButton('Friday, January 8, 2027')).toBeDisabled();
    expect(dayButton('Saturday, January 9, 2027')).toBeDisabled();
    expect(dayButton('Monday, January 11, 2027')).toBeDisabled();
    expect(dayButton('Tuesday, January 12, 2027')).toHaveAttribute('aria-pressed', 'true');
    // The Monday is the scripted holiday. The Tuesday after it is free, which shows that the block
    // covers that single day.
    expect(dayButton('Monday, January 18, 2027')).toBeDisabled();
    expect(dayButton('Tuesday, January 19, 2027')).toBeEnabled();
  });

  it.each([
    ['options 1 and 2', ['2027-01-12', '2027-01-12', '2027-01-13']],
    ['options 1 and 3', ['2027-01-12', '2027-01-14', '2027-01-12']],
    ['options 2 and 3', ['2027-01-11', '2027-01-13', '2027-01-13']],
  ])(
    'with the same date in %s, warns and keeps Submit disabled though all else is filled',
    async (_name, dates) => {
      // The dates are set through the notifier, because the calendar blocks a day that another
      // option holds and so could not produce the repeat.
      await openRequest({
        preset: (form) => {
          form.onAppTypeSelect('IP');
          form.onDateSelectedOption1(dates[0] ?? '');
          form.onDateSelectedOption2(dates[1] ?? '');
          form.onDateSelectedOption3(dates[2] ?? '');
          form.onItemTappedOption1('9 a.m.', appointmentTimesOfDay);
          form.onItemTappedOption2('9 a.m.', appointmentTimesOfDay);
          form.onItemTappedOption3('9 a.m.', appointmentTimesOfDay);
        },
      });
      expect(page(requestRoute).getByRole('alert')).toHaveTextContent(
        'You selected the same date twice. Select a different date option that works for your schedule.',
      );
      // The type, the dates and the times are all filled in, which leaves the repeated date as the
      // reason for the disabled button.
      expect(submitButton()).toBeDisabled();
    },
  );

  it.each([
    ['a refusal', { status: false, failure_reason: 'The case is closed' }],
    ['a transport failure', new Error('offline')],
  ])('after %s says "Oops!" once and keeps everything entered', async (_name, answer) => {
    // The answer is either a reply with status false or an error; both must end in the same dialog
    // with the form intact.
    const test = await openRequest({ answer });
    await fillInEnglish(test);
    const comments = page(requestRoute).getByRole('textbox', { name: 'Comments' });
    await test.user.type(comments, 'Evenings');
    await test.user.click(submitButton());
    const oops = await screen.findByRole('dialog', { name: 'Oops!' });
    // The list of open dialogs holds exactly one name, so a second dialog stacked on the first
    // would fail here.
    expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
      submitKeltraIssueDialogRouteName,
    ]);
    await test.user.click(within(oops).getByRole('button', { name: 'Okay, got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    expect(test.pageNames()).toEqual([programDetailsRoute, managementRoute, requestRoute]);
    expect(comments).toHaveValue('Evenings');
    expect(page(requestRoute).getByRole('button', { name: 'Phone' })).toBeVisible();
    expect(option(3).getByRole('button', { name: /^Option 3/ })).toHaveAccessibleName(
      'Option 3, 1/13/2027',
    );
    expect(option(1).getByRole('button', { name: /^Select times of day/ })).toHaveAccessibleName(
      'Select times of day 10 a.m., 4 p.m.',
    );
    // The button works again after the failure, so the member can send the same form once more.
    expect(submitButton()).toBeEnabled();
  });

  // The flag says whether leaving must ask. The last row shows that the question depends on what
  // the form holds now, not on whether it was ever touched.
  it.each<[string, boolean, (test: Opened) => Promise<void>]>([
    ['an untouched form', false, () => Promise.resolve()],
    [
      'a comment alone',
      true,
      (test) => test.user.type(page(requestRoute).getByRole('textbox'), 'Hi'),
    ],
    ['one time chosen', true, (test) => tapTimes(test, 2, ['1 p.m.'])],
    ['a time chosen and taken back', false, (test) => tapTimes(test, 2, ['1 p.m.', '1 p.m.'])],
  ])('leaving %s asks first: %s', async (_name, asks, act) => {
    for (const control of ['Back', 'Close']) {
      const test = await openRequest();
      // This is the row's own step; the parameter hides the testing library's act within this
      // test.
      await act(test);
      await test.user.click(page(requestRoute).getByRole('button', { name: control }));
      if (asks) {
        const exit = screen.getByRole('dialog', { name: 'Are you sure you want to exit?' });
        expect(exit).toHaveTextContent('If you exit before submitting your appointment request');
        await test.user.click(
          within(exit).getByRole('button', { name: 'Yes, exit without saving' }),
        );
      }
      // Both paths must end here: straight away for an empty form, or after the exit has been
      // confirmed.
      await waitFor(() => {
        expect(test.pageNames()).toEqual([programDetailsRoute, managementRoute]);
      });
      // The loop renders twice within one test, so the first screen has to go before the second
      // opens, or the queries could match both.
      test.unmount();
    }
  });
});
