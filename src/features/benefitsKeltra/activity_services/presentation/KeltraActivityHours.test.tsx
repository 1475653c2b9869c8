/*
 * Tests the monthly hours summary from load to submission: which months it offers, what its cards
 * show, when Submit is enabled and exactly what is sent. `openHours` renders the page at a fixed
 * time with scripted answers. From there the tests act through the page, or call the notifier
 * directly where an editor page would otherwise have to be walked through. Those calls are wrapped
 * in `act` so that the page is redrawn before the next check. The clock matters twice: it decides
 * whether last month is still offered, and it runs the delay before a sole month is selected.
 */
import { act, screen, within } from '@testing-library/react';
import type { JsonObject } from '../../../../utilities/jsonReader';
import {
  hoursActivityJson,
  hoursAnswerJson,
  hoursCaseNumber,
  hoursLogJson,
  hoursPin,
  hoursRoute,
  managementRoute,
  renderHours,
  weeksRoute,
  goodCauseRoute,
  type HoursRead,
} from '../../testing/activityHoursTesting';
import { submitKeltraIssueDialogRouteName } from '../../controls/SubmitKeltraIssueDialog';
import { monthPreselectMs } from './KeltraActivityHours';

// The tests run in New York. Tuesday 10 March 2026: weeks 1 and 2 of March have begun.
const midMarch = new Date(2026, 2, 10, 10, 0);
// Monday 2 March 2026: February may still be reported.
const secondOfMarch = new Date(2026, 2, 2, 10, 0);

/** A job search with 4 and 6 hours in weeks 1 and 2 of March. */
const jobSearch = hoursActivityJson([hoursLogJson('2026-03-01', [4, 6, 0, 0, 0])]);
/** An orientation (sequence 2) that ran only in February, with 2 hours in its week 1. */
const orientation = hoursActivityJson([hoursLogJson('2026-02-01', [2, 0, 0, 0, 0], { seq: '2' })], {
  type: 'OR - Orientation',
  seq: '2',
  begin_date: '2026-02-01',
  end_date: '2026-02-28',
});
/**
 * `removed` is the text "true" or "false" in the loaded data, not a boolean.
 */
const marchReason = (reason: string, removed = 'false') => ({
  month: '2026-03-01',
  reason,
  removed,
});

/**
 * Opens the English summary and waits for its load. `reads` holds the answers to loading and
 * `writes` those to submitting, one per attempt.
 */
async function openHours(now: Date, reads: HoursRead[], writes?: (JsonObject | 'fail')[]) {
  const test = renderHours(hoursRoute, { now, reads, ...(writes === undefined ? {} : { writes }) });
  await screen.findByRole('heading', { name: 'Your Keltra activity hours' });
  await test.settle();
  return test;
}

const cardNamed = (name: string) => screen.getByRole('region', { name });
const submit = () => screen.getByRole('button', { name: 'Submit' });
const monthGroup = () => screen.getByRole('group', { name: 'Month' });
/**
 * Reads the open dialogs from the navigator, so a second one hidden beneath the first would be
 * noticed too.
 */
const dialogNames = (test: {
  navigator: { dialogs: readonly { settings: { name?: string } }[] };
}) => test.navigator.dialogs.map((dialog) => dialog.settings.name);

describe('the month', () => {
  it.each<[string, Date, JsonObject[], string, boolean]>([
    // [case, now, activities, what the field shows, whether it can be opened]
    [
      'on the 2nd, with an activity of last month: both months to pick',
      secondOfMarch,
      [jobSearch, orientation],
      'Select month',
      true,
    ],
    [
      'on the 2nd, no activity of last month: March, fixed',
      secondOfMarch,
      [hoursActivityJson([], { begin_date: '2026-03-01' })],
      'March',
      false,
    ],
    ['mid-month: March, fixed', midMarch, [jobSearch, orientation], 'March', false],
  ])('%s', async (_case, now, activities, shown, opens) => {
    // February is offered on 2 March only if an activity ran in it. With two months there is
    // something to pick; with one the field merely shows it and stays disabled.
    await openHours(now, [hoursAnswerJson(activities)]);
    const field = within(monthGroup()).getByRole('button', { name: shown });
    if (opens) expect(field).toBeEnabled();
    else expect(field).toBeDisabled();
  });

  it('on the 2nd, lists nothing until a month is picked, then that month’s activities', async () => {
    const test = await openHours(secondOfMarch, [hoursAnswerJson([jobSearch, orientation])]);
    // Five times the delay passes without a selection, so with two months on offer the choice is
    // left to the member, not merely made later.
    test.advance(monthPreselectMs * 5);
    expect(test.state().selectedMonth).toBe('');
    expect(screen.queryByRole('heading', { name: 'Activity hours' })).toBeNull();
    // Neither activity cards nor a reason card, and below no checkbox either: everything under the
    // month depends on one being selected.
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();

    await test.user.click(within(monthGroup()).getByRole('button', { name: 'Select month' }));
    const wheel = screen.getByRole('listbox', { name: 'Select month' });
    // The current month comes first, so it is where the wheel starts.
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['March', 'February']);
    // One step down from March reaches February; the choice counts once Done is pressed.
    await test.user.type(wheel, '{ArrowDown}');
    await test.user.click(screen.getByRole('button', { name: 'Done' }));

    // The state keeps a full day within the chosen month, not just "2026-02", so code reading it
    // must go by the month part.
    expect(test.state().selectedMonth).toBe('2026-02-25');
    expect(screen.getByRole('heading', { name: 'Activity hours' })).toBeVisible();
    // Both ran in February; the orientation's hours are all in its week 1.
    expect(within(cardNamed('Orientation')).getByRole('term')).toHaveTextContent('Feb 1-7');
    // With [2, 0, 0, 0, 0] only week 1 has hours, and the single-match query confirms that no
    // other week is listed.
    expect(within(cardNamed('Orientation')).getByRole('definition')).toHaveTextContent('2 hours');
    // The job search ran in February too but has a log only for March. It keeps its card, without
    // hours.
    expect(cardNamed('Supervised Job Search')).toHaveTextContent(
      'There is no work activity information on file.',
    );
  });

  it('as the only choice, is selected 100 ms after the page is drawn', async () => {
    // Beginning on 1 March, the activity rules February out and leaves a single month to offer.
    const onlyMarch = hoursActivityJson([hoursLogJson('2026-03-01', [1, 0, 0, 0, 0])], {
      begin_date: '2026-03-01',
    });
    const test = await openHours(secondOfMarch, [hoursAnswerJson([onlyMarch])]);
    // 99 ms are not enough and the next one is, which fixes the delay exactly.
    test.advance(monthPreselectMs - 1);
    expect(test.state().selectedMonth).toBe('');
    expect(screen.queryByRole('region')).toBeNull();
    test.advance(1);
    // The preselected month is stored as today's date, 2 March.
    expect(test.state().selectedMonth).toBe('2026-03-02');
    expect(cardNamed('Supervised Job Search')).toHaveTextContent('1 hours');
  });

  it('is not chosen while the load is under way', async () => {
    let answer: (json: JsonObject) => void = () => undefined;
    // A promise that the test settles itself keeps the load open for as long as needed.
    const slow = new Promise<JsonObject>((resolve) => {
      answer = resolve;
    });
    const test = await openHours(secondOfMarch, [slow]);
    // Until the answer arrives it is unknown whether February will be on offer, so choosing March
    // now could be wrong.
    test.advance(monthPreselectMs * 5);
    expect(test.state().selectedMonth).toBe('');

    // The answer offers February too: nothing is chosen for the member.
    await act(async () => {
      answer(hoursAnswerJson([jobSearch, orientation]));
      await Promise.resolve();
    });
    await test.settle();
    // The delay passes once more after the load, to show that no selection was merely postponed.
    test.advance(monthPreselectMs * 5);
    expect(test.state().selectedMonth).toBe('');
    expect(within(monthGroup()).getByRole('button', { name: 'Select month' })).toBeEnabled();
  });

  it('mid-month lists March’s activities with the weeks that hold hours', async () => {
    await openHours(midMarch, [hoursAnswerJson([jobSearch, orientation])]);
    const card = cardNamed('Supervised Job Search');
    // Weeks 3 to 5 hold 0 hours and are left out, so the card has two rows, not five.
    expect(
      within(card)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(['Mar 1-7', 'Mar 8-14']);
    expect(
      within(card)
        .getAllByRole('definition')
        .map((hours) => hours.textContent),
    ).toEqual(['4 hours', '6 hours']);
    // The orientation ended in February.
    expect(screen.queryByRole('region', { name: 'Orientation' })).toBeNull();
  });

  it('in Spanish, names the months and the activities in Spanish', async () => {
    // Renders directly, because `openHours` waits for the English heading.
    const test = renderHours(hoursRoute, {
      now: secondOfMarch,
      locale: 'es',
      reads: [hoursAnswerJson([jobSearch, orientation])],
    });
    await screen.findByRole('heading', { name: 'Sus horas de actividad de Keltra' });
    await test.settle();
    await test.user.click(screen.getByRole('button', { name: 'Seleccionar el mes' }));
    const wheel = screen.getByRole('listbox', { name: 'Seleccionar el mes' });
    expect(
      within(wheel)
        .getAllByRole('option')
        .map((option) => option.textContent),
    ).toEqual(['marzo', 'febrero']);
    // Done without moving the wheel takes the option it starts on, marzo.
    await test.user.click(screen.getByRole('button', { name: 'Terminado' }));
    // The first definition belongs to week 1, whose 4 hours also confirm that March is shown.
    expect(
      within(screen.getByRole('region', { name: 'Búsqueda de empleo supervisada' })).getAllByRole(
        'definition',
      )[0],
    ).toHaveTextContent('4 horas');
  });
});

describe('the good-cause part and what Submit sends', () => {
  it('offers the box while no reason is held; a typed reason is sent alone', async () => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    // Nothing has been changed yet, so there is nothing to submit.
    expect(submit()).toBeDisabled();
    // The text field appears only once this box is ticked.
    await test.user.click(
      screen.getByRole('checkbox', {
        name: 'I may not reach my 80-hour work requirement for this month.',
      }),
    );
    const field = screen.getByRole('textbox', {
      name: 'Tell us why you won’t meet the work requirement:',
    });
    await test.user.type(field, 'I was ill');
    // Typing is enough to mark the reason as changed; it has no save step of its own here.
    expect(test.state().changeGC).toBe(true);
    await test.user.click(submit());
    await test.settle();

    // There is no `activities` key, as the hours are untouched. No reason was loaded for March, so
    // the entry takes the selected day, 2026-03-10, and an empty `sf_id`.
    expect(test.sent).toEqual([
      { goodCause: [{ sf_id: '', month: '2026-03-10', reason: 'I was ill' }] },
    ]);
    // 2 stands for a submission with only a reason; the test that sends hours as well expects 3.
    expect(test.state().serviceUsed).toBe(2);
    expect(test.pageNames().at(-1)).toBe('/benefitsKeltra/Keltra_activity_hours_success');
  });

  it('takes a reason of blanks for none: no Submit, nothing sent, leaving without asking', async () => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    await test.user.click(screen.getByRole('checkbox'));
    await test.user.type(screen.getByRole('textbox'), '   ');
    // Blanks do not set the change flag, which is why Submit stays off and Back needs no
    // confirmation.
    expect(test.state().changeGC).toBe(false);
    expect(submit()).toBeDisabled();
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(test.pageNames().at(-1)).toBe(managementRoute);
    expect(test.sent).toEqual([]);
  });

  it('sends changed hours and a typed reason together', async () => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    await test.user.click(screen.getByRole('checkbox'));
    await test.user.type(screen.getByRole('textbox'), 'No bus');
    // The per-week editor's save, as its Save button makes it.
    act(() => {
      // `changeActivity` has to come first: `saveWeekHours` takes only a month and hours, and
      // applies them to the activity selected before.
      const [working] = test.state().activityListForMonth;
      if (working === undefined) throw new Error('no working activity');
      test.notifier.changeActivity(working);
      // Week 2 goes from 6 to 8 while week 1 keeps its 4, so the payload below shows whether
      // unchanged weeks are sent too.
      test.notifier.saveWeekHours('2026-03-10', [4, 8, 0, 0, 0]);
    });
    await test.user.click(submit());
    await test.settle();

    expect(test.state().serviceUsed).toBe(3);
    // The log goes out whole, unchanged and zero weeks included. It keeps its loaded month,
    // 2026-03-01, although the save named 2026-03-10, whereas the new reason carries the selected
    // day.
    expect(test.sent).toEqual([
      {
        activities: [
          {
            sf_id: '',
            seq: 1,
            actnItemTyp: 'PH',
            activity_logs: [
              {
                sf_id: '',
                month: '2026-03-01',
                wk_1_hours: 4,
                wk_2_hours: 8,
                wk_3_hours: 0,
                wk_4_hours: 0,
                wk_5_hours: 0,
              },
            ],
          },
        ],
        goodCause: [{ sf_id: '', month: '2026-03-10', reason: 'No bus' }],
      },
    ]);
  });

  it.each<[string, JsonObject[], string[], string | undefined]>([
    // [case, March's loaded reasons, what the card shows, its button]
    ['a loaded reason: Update, with the reason', [marchReason('Illness')], ['Illness'], 'Update'],
    ['a withdrawn reason: the box again', [marchReason('', 'true')], [], undefined],
  ])('%s', async (_case, reasons, shows, button) => {
    // A withdrawn reason counts as none: the member gets the checkbox back, unticked, as if
    // nothing had ever been entered.
    await openHours(midMarch, [hoursAnswerJson([jobSearch], reasons)]);
    // Uses `queryByRole`, which returns null instead of throwing, as one of the cases expects no
    // card.
    const card = screen.queryByRole('region', {
      name: 'Why you may not meet the work requirement',
    });
    if (button === undefined) {
      expect(card).toBeNull();
      expect(screen.getByRole('checkbox')).not.toBeChecked();
      return;
    }
    // Narrows the type for `within` and gives a clearer failure than an error further down.
    if (card === null) throw new Error('no reason card');
    for (const text of shows) expect(card).toHaveTextContent(text);
    expect(within(card).getByRole('button', { name: button })).toBeEnabled();
    // A loaded reason is the starting point, not an edit, so it neither marks the card nor enables
    // Submit.
    expect(card).not.toHaveTextContent('Changed');
    expect(submit()).toBeDisabled();
  });

  it('marks a removed reason, sends its removal, and undoes it', async () => {
    const test = await openHours(midMarch, [
      hoursAnswerJson([jobSearch], [marchReason('Illness')]),
    ]);
    // An empty reason is what the editor hands over after a clear or when only blanks are left.
    act(() => {
      test.notifier.updateGoodCause('');
    });
    const card = cardNamed('Why you may not meet the work requirement');
    expect(card).toHaveTextContent('Removed');
    // The card carries one mark at a time: a removal is not also shown as a change.
    expect(card).not.toHaveTextContent('Changed');
    expect(card).not.toHaveTextContent('Illness');

    // Undoing restores the loaded text and, with no change left, disables Submit again.
    await test.user.click(within(card).getByRole('button', { name: 'Undo changes' }));
    expect(card).toHaveTextContent('Illness');
    expect(submit()).toBeDisabled();

    // The undo took back the first removal, so it is made again in order to be sent.
    act(() => {
      test.notifier.updateGoodCause('');
    });
    await test.user.click(submit());
    await test.settle();
    // A removal is sent as an entry whose reason is null, not as an empty text or a missing entry,
    // and it names the month of the loaded reason.
    expect(test.sent).toEqual([{ goodCause: [{ sf_id: '', month: '2026-03-01', reason: null }] }]);
  });

  it('marks a changed reason and shows it', async () => {
    const test = await openHours(midMarch, [
      hoursAnswerJson([jobSearch], [marchReason('Illness')]),
    ]);
    act(() => {
      test.notifier.updateGoodCause('Illness and no bus');
    });
    const card = cardNamed('Why you may not meet the work requirement');
    expect(card).toHaveTextContent('Changed');
    expect(card).toHaveTextContent('Illness and no bus');
    // A changed reason can still be edited: Update stays on the card and leads to the editor.
    await test.user.click(within(card).getByRole('button', { name: 'Update' }));
    expect(test.pageNames().at(-1)).toBe(goodCauseRoute);
  });

  it('marks a changed activity; its Update opens the per-week editor on that activity', async () => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    // Calling the notifier skips the editor's fields, so week 3 can receive an hour although it
    // begins only on 15 March.
    act(() => {
      const [working] = test.state().activityListForMonth;
      if (working === undefined) throw new Error('no working activity');
      test.notifier.changeActivity(working);
      test.notifier.saveWeekHours('2026-03-10', [4, 6, 1, 0, 0]);
    });
    const card = cardNamed('Supervised Job Search');
    // The mark comes from the working copy now differing from the loaded hours: [4, 6, 1, 0, 0]
    // against [4, 6, 0, 0, 0].
    expect(card).toHaveTextContent('Changed');
    expect(submit()).toBeEnabled();

    await test.user.click(within(card).getByRole('button', { name: 'Update' }));
    expect(test.pageNames().at(-1)).toBe(weeksRoute);
    // The flag speaks of edits made in the editor since it opened, not of differences from the
    // loaded hours. It therefore starts false even on a card already marked as changed.
    expect(test.state().changeActivity).toBe(false);
    expect(test.state().selectedActivity?.sequence).toBe('1');
  });
});

describe('leaving', () => {
  // Both buttons of the app bar must behave alike, so each rule on leaving is run once per button.
  it.each([['Back'], ['Close']])('by %s without changes closes at once', async (control) => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    await test.user.click(screen.getByRole('button', { name: control }));
    expect(test.pageNames().at(-1)).toBe(managementRoute);
  });

  it.each([['Back'], ['Close']])('by %s with changes asks first', async (control) => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    await test.user.click(screen.getByRole('checkbox'));
    // A typed reason that has not been sent is enough to make leaving ask.
    await test.user.type(screen.getByRole('textbox'), 'Ill');
    await test.user.click(screen.getByRole('button', { name: control }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    expect(dialog).toHaveTextContent('If you exit before submitting your Keltra hours summary');
    // Declining keeps both the page and the text in the field, so the member can carry on.
    await test.user.click(within(dialog).getByRole('button', { name: 'No, I’m still working' }));
    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    expect(screen.getByRole('textbox')).toHaveValue('Ill');

    // The first refusal does not use the question up: leaving a second time asks again, and this
    // time it is confirmed.
    await test.user.click(screen.getByRole('button', { name: control }));
    await test.user.click(screen.getByRole('button', { name: 'Yes, exit without saving' }));
    expect(test.pageNames().at(-1)).toBe(managementRoute);
  });
});

describe('failures', () => {
  it('a failed load apologises once', async () => {
    const test = await openHours(midMarch, ['fail']);
    // Comparing the whole list proves that exactly one dialog is open, not merely that one of them
    // is the apology.
    expect(dialogNames(test)).toEqual([submitKeltraIssueDialogRouteName]);
    expect(screen.getByRole('dialog', { name: 'Oops!' })).toBeVisible();
    await test.user.click(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(dialogNames(test)).toEqual([]);
  });

  it('a refused submission apologises each time, on the summary, with the changes still marked', async () => {
    // The two attempts fail in different ways: first an answer with a false status, then a request
    // that fails outright. Both must end in the same apology.
    const refused = { status: false, failure_reason: 'Closed' };
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])], [refused, 'fail']);
    // Changes hours as well as the reason typed below, so that both parts have to survive a failed
    // submission.
    act(() => {
      const [working] = test.state().activityListForMonth;
      if (working === undefined) throw new Error('no working activity');
      test.notifier.changeActivity(working);
      test.notifier.saveWeekHours('2026-03-10', [4, 7, 0, 0, 0]);
    });
    await test.user.click(screen.getByRole('checkbox'));
    await test.user.type(screen.getByRole('textbox'), 'Ill');

    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await test.user.click(submit());
      await test.settle();
      // One dialog per attempt; it is closed before the next round, so the second one must have
      // been opened afresh.
      expect(dialogNames(test)).toEqual([submitKeltraIssueDialogRouteName]);
      await test.user.click(screen.getByRole('button', { name: 'Okay, got it' }));
      expect(test.pageNames().at(-1)).toBe(hoursRoute);
      expect(cardNamed('Supervised Job Search')).toHaveTextContent('Changed');
      // After the failure the typed reason is shown on a card of its own, still marked as an
      // unsent change.
      const reason = cardNamed('Why you may not meet the work requirement');
      expect(reason).toHaveTextContent('Changed');
      expect(reason).toHaveTextContent('Ill');
      // Submit has to stay available, or the member could not try again.
      expect(submit()).toBeEnabled();
    }
    expect(test.sent).toHaveLength(2);
    // The second attempt sends exactly what the first did, so a failure neither drops nor alters a
    // pending change.
    expect(test.sent[1]).toEqual(test.sent[0]);
  });

  it('sends the case and the member’s PIN', async () => {
    const test = await openHours(midMarch, [hoursAnswerJson([jobSearch])]);
    // The spy records the call and still runs the real method, so the submission goes ahead as
    // usual.
    const send = vi.spyOn(test.notifier, 'onSendReasonData');
    await test.user.click(screen.getByRole('checkbox'));
    await test.user.type(screen.getByRole('textbox'), 'Ill');
    await test.user.click(submit());
    // The last argument is the same 2 that `serviceUsed` holds when only a reason is sent.
    expect(send).toHaveBeenCalledWith(hoursCaseNumber, hoursPin, 2);
    // The load used the member's PIN as well, and a single entry shows that only one read was
    // made.
    expect(test.readPins).toEqual([hoursPin]);
  });
});
