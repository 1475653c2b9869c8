/*
 * Exercises the good-cause editor inside the summary that opens it, so each test covers the way
 * in, the edit and the way back. `openGoodCause` loads a March reason, presses the button on its
 * card and returns the handle through which the tests type, move the clock and read the notifier's
 * state. What counts as a change is read off the Update button; what was kept is read off the
 * summary's card or the state.
 */
import { screen, within } from '@testing-library/react';
import {
  hoursActivityJson,
  hoursAnswerJson,
  hoursLogJson,
  hoursRoute,
  renderHours,
} from '../../testing/activityHoursTesting';
import { clearedChangeMs } from './GoodCause';

// The tests run in New York. Tuesday 10 March 2026.
const midMarch = new Date(2026, 2, 10, 10, 0);
/**
 * Gives the summary an activity to list for March; no test here looks at its hours.
 */
const jobSearch = hoursActivityJson([hoursLogJson('2026-03-01', [4, 6, 0, 0, 0])]);

/** The summary with March's reason `reason`, and the good-cause editor its card opens. */
async function openGoodCause(reason = 'Illness', locale: 'en' | 'es' = 'en') {
  // The clock stands mid-month and the reason is logged for the same March, so its card is there
  // without a month being picked first.
  const test = renderHours(hoursRoute, {
    now: midMarch,
    locale,
    reads: [hoursAnswerJson([jobSearch], [{ month: '2026-03-01', reason, removed: 'false' }])],
  });
  await test.settle();
  // The region's name is translated, so a page drawn in the wrong language already fails here.
  const card = await screen.findByRole('region', {
    name:
      locale === 'en'
        ? 'Why you may not meet the work requirement'
        : 'Razón por la que quizá usted no cumpla con el requisito de trabajo este mes',
  });
  await test.user.click(
    within(card).getByRole('button', { name: locale === 'en' ? 'Update' : 'Actualizar' }),
  );
  await screen.findByRole('heading', {
    name: locale === 'en' ? 'Can’t finish your hours?' : '¿No puede completar sus horas?',
  });
  return test;
}

/**
 * These are functions so that every call queries the page as it is now; an element kept from
 * before a navigation would be stale.
 */
const reasonField = () =>
  screen.getByRole('textbox', { name: 'Tell us why you won’t meet the work requirement' });
const update = () => screen.getByRole('button', { name: 'Update' });
const reasonCard = () =>
  screen.getByRole('region', { name: 'Why you may not meet the work requirement' });

describe('the good-cause editor', () => {
  it('opens on the month’s reason with Update disabled; the same text typed again keeps it so', async () => {
    const test = await openGoodCause();
    expect(reasonField()).toHaveValue('Illness');
    expect(update()).toBeDisabled();
    // "Illness" becomes "Illnesses", which differs from the held reason; two backspaces restore
    // it. Update therefore follows a comparison of texts, not whether a key was pressed.
    await test.user.type(reasonField(), 'es');
    expect(update()).toBeEnabled();
    await test.user.type(reasonField(), '{Backspace}{Backspace}');
    expect(update()).toBeDisabled();
  });

  it('updates the summary with the edited reason, to be sent by its Submit', async () => {
    const test = await openGoodCause();
    await test.user.type(reasonField(), ' and no bus');
    await test.user.click(update());
    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    expect(reasonCard()).toHaveTextContent('Illness and no bus');
    expect(reasonCard()).toHaveTextContent('Changed');
    // Update only puts the reason into shared state. An empty list of sent requests shows that the
    // editor itself sends nothing.
    expect(test.sent).toEqual([]);
  });

  it('Clear, "Yes, remove": the field empties, Update turns on 100 ms later, the summary shows it removed', async () => {
    const test = await openGoodCause();
    await test.user.click(screen.getByRole('button', { name: 'Clear' }));
    const dialog = screen.getByRole('dialog', {
      name: 'Are you sure you want to remove this information?',
    });
    expect(dialog).toHaveTextContent(
      'If you remove this information and need it later, you’ll have to re-add it.',
    );
    await test.user.click(within(dialog).getByRole('button', { name: 'Yes, remove' }));
    // The dialog is gone and the field empty before the clock moves; only the change flag waits
    // for the delay.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(reasonField()).toHaveValue('');
    // Stopping at 99 ms and then adding 1 ms pins both sides of the limit: a shorter delay fails
    // the first check, a longer one the second.
    test.advance(clearedChangeMs - 1);
    expect(update()).toBeDisabled();
    test.advance(1);
    expect(update()).toBeEnabled();

    await test.user.click(update());
    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    expect(reasonCard()).toHaveTextContent('Removed');
    expect(within(reasonCard()).getByRole('button', { name: 'Undo changes' })).toBeVisible();
  });

  it('Clear, "No, keep it": nothing changes', async () => {
    const test = await openGoodCause();
    await test.user.click(screen.getByRole('button', { name: 'Clear' }));
    await test.user.click(screen.getByRole('button', { name: 'No, keep it' }));
    // Waiting out the full delay proves that declining started no timer that would enable Update
    // later.
    test.advance(clearedChangeMs);
    expect(reasonField()).toHaveValue('Illness');
    expect(update()).toBeDisabled();
  });

  it('takes blanks for no reason: updating with them removes it', async () => {
    const test = await openGoodCause();
    // Both the emptied field and the three blanks differ from "Illness", so Update is enabled
    // although no reason is left.
    await test.user.clear(reasonField());
    await test.user.type(reasonField(), '   ');
    await test.user.click(update());
    expect(reasonCard()).toHaveTextContent('Removed');
    // The state holds the empty string, not the three blanks: the editor replaces a blank text
    // before handing it over.
    expect(test.state().reasonForGoodCause).toBe('');
  });

  it('Cancel goes back without changing anything', async () => {
    const test = await openGoodCause();
    // The pending edit matters: Cancel goes back at once even with one, whereas Back asks first.
    await test.user.type(reasonField(), '!');
    await test.user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(test.pageNames().at(-1)).toBe(hoursRoute);
    expect(reasonCard()).not.toHaveTextContent('Changed');
    expect(test.state().reasonForGoodCause).toBe('Illness');
  });

  it('asks before leaving an edit, and opens again on the month’s reason', async () => {
    const test = await openGoodCause();
    await test.user.type(reasonField(), '!');
    // Back passes through the button that asks for confirmation, because the edit has set the
    // change flag.
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure you want to exit?' });
    expect(dialog).toHaveTextContent(
      'If you exit before submitting your reason for not meeting the work requirement',
    );
    await test.user.click(within(dialog).getByRole('button', { name: 'Yes, exit without saving' }));
    expect(test.pageNames().at(-1)).toBe(hoursRoute);

    // The editor opened again builds its field anew from the reason in the state, so the "!" typed
    // before must be gone.
    await test.user.click(within(reasonCard()).getByRole('button', { name: 'Update' }));
    await screen.findByRole('heading', { name: 'Can’t finish your hours?' });
    expect(reasonField()).toHaveValue('Illness');
    // Close on an unedited reason leaves directly, with no dialog in between.
    await test.user.click(screen.getByRole('button', { name: 'Close' }));
    expect(test.pageNames().at(-1)).toBe(hoursRoute);
  });

  it('speaks Spanish', async () => {
    const test = await openGoodCause('Enfermedad', 'es');
    expect(
      screen.getByRole('textbox', {
        name: 'Díganos por qué no cumplirá con el requisito de trabajo',
      }),
    ).toHaveValue('Enfermedad');
    await test.user.click(screen.getByRole('button', { name: 'Borrar' }));
    expect(
      screen.getByRole('dialog', {
        name: '¿Está usted seguro de que quiere eliminar esta información?',
      }),
    ).toBeVisible();
    await test.user.click(screen.getByRole('button', { name: 'Sí, eliminar' }));
    // After the delay the emptied field counts as a change in Spanish too, so the translated
    // Update button can be pressed.
    test.advance(clearedChangeMs);
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancelar' })).toBeEnabled();
  });
});
