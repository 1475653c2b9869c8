/*
 * Drives an appointment form on a harness page: its two confirmations, its text box, date field
 * and multi-choice box, and its error dialog. Each test enters through openForm, which fixes the
 * date before the page loads and returns a locator for the form. What the form hands on is read
 * from a property the page sets on window, apart from what the controls display. The loop at the
 * end repeats the form and its confirmations in two languages and two sizes to check that they
 * fit.
 */
import { expect, test, type Page } from './fixtures';
import { usePageHarness } from './pageHarness';
import { expectNoAxeViolations, routeSelector } from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// No Keltra screen that uses the shared form controls is built yet, so these journeys open
// them on a test-only page (src/features/benefitsKeltra/testing/controlsHarness): an
// appointment form over a stand-in for program details, in the real navigator. The program
// details screen's own back button is in program-details.spec.ts.

const harness = usePageHarness({
  root: new URL('../src/features/benefitsKeltra/testing/controlsHarness/', import.meta.url),
  base: '/__keltra_controls_harness__/',
  title: 'Keltra controls harness',
});

const formRoute = '/benefitsKeltra/request_appointment';
const dialogSelector = '[role="dialog"]';
/** The texts the form and its dialogs show. */
const shownTexts = 'h1, h2, p, label, button, li, strong, span';

/**
 * Both fields are optional, so a reader must expect either to be absent; date may also be null,
 * which is distinct from missing.
 */
interface Reported {
  date?: string | null;
  comments?: string;
}

/**
 * Adds the type only; the value has to be set by the page. It is optional because nothing
 * guarantees that a report exists yet, so reads go through "?.".
 */
declare global {
  interface Window {
    keltraControlsReported?: Reported;
  }
}

/**
 * Button and dialog names as shown. The two staying answers are equal in English but differ by an
 * accent in Spanish, and name matching tells the two apart, so stay and cancelStay cannot be
 * merged.
 */
const languages = [
  {
    name: 'English',
    locale: 'en-US',
    back: 'Back',
    close: 'Close',
    exitTitle: 'Are you sure you want to exit?',
    stay: 'No, I’m still working',
    leave: 'Yes, exit without saving',
    cancelTitle: 'Are you sure you want to cancel?',
    cancelStay: 'No, I’m still working',
    cancel: 'Yes, I want to cancel',
    okay: 'Okay, got it',
    // Builds the counter line for a given length: counter(5) gives "5 / 1000 characters".
    counter: (count: number) => `${count} / 1000 characters`,
  },
  {
    name: 'Spanish',
    locale: 'es-ES',
    back: 'Atrás',
    close: 'Cerrar',
    exitTitle: '¿Usted está seguro de que quiere salir?',
    stay: 'No, todavia estoy trabajando',
    leave: 'Sí, salir sin guardar',
    cancelTitle: '¿Está seguro/a que quiere cancelar?',
    cancelStay: 'No, todavía estoy trabajando',
    cancel: 'Sí, quiero cancelar',
    okay: 'Okay, entiendo',
    counter: (count: number) => `${count} / 1000 caracteres`,
  },
] as const;

async function openForm(page: Page) {
  // Monday 29 June 2026: the date field offers Wednesday 1 July to Wednesday 29 July.
  await page.clock.install({ time: new Date('2026-06-29T10:00:00-04:00') });
  // The clock is installed before this load, so the first today the form reads is already the
  // fixed one.
  await harness.open(page);
  await page.getByRole('button', { name: 'Open the Keltra form' }).tap();
  const form = page.locator(routeSelector(formRoute));
  await expect(form.getByRole('heading', { name: 'Request an appointment' })).toBeVisible();
  return form;
}

test('the exit confirmation keeps the form or leaves it, and the cancel one returns to program details', async ({
  page,
  consoleErrors,
}) => {
  const form = await openForm(page);
  const texts = languages[0];

  await form.getByRole('button', { name: texts.back }).tap();
  const exit = page.getByRole('dialog', { name: texts.exitTitle });
  await expect(exit).toContainText(
    'If you exit before submitting your appointment request, your newly added information will not be saved',
  );
  // The emphasis must cover exactly these words, not the whole sentence.
  await expect(exit.locator('strong')).toHaveText('will not be saved');
  await expectNoAxeViolations(page, dialogSelector);
  // A tap beside it leaves it open.
  await page.touchscreen.tap(10, 10);
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: texts.stay }).tap();
  await expect(exit).toHaveCount(0);
  await expect(form).toBeVisible();

  // By keyboard: the back button, then "Yes, exit without saving".
  await form.getByRole('button', { name: texts.back }).focus();
  await page.keyboard.press('Enter');
  await expect(exit).toBeVisible();
  await exit.getByRole('button', { name: texts.leave }).focus();
  await page.keyboard.press('Enter');
  // Seeing the first page's heading is not enough: the count of zero below also requires that the
  // form has been removed and is not lying hidden underneath.
  await expect(page.getByRole('heading', { name: 'Keltra controls harness' })).toBeVisible();
  await expect(form).toHaveCount(0);

  // Leaving removed the form, so it is opened afresh for the second way out, where Close asks with
  // the cancel dialog instead of the exit one.
  await page.getByRole('button', { name: 'Open the Keltra form' }).tap();
  await page.locator(routeSelector(formRoute)).getByRole('button', { name: texts.close }).tap();
  const cancel = page.getByRole('dialog', { name: texts.cancelTitle });
  await expectNoAxeViolations(page, dialogSelector);
  await cancel.getByRole('button', { name: texts.cancel }).tap();
  await expect(page.getByRole('heading', { name: 'Keltra controls harness' })).toBeVisible();
  await expect(page.locator(routeSelector(formRoute))).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the form controls take taps, typing and the keyboard', async ({ page, consoleErrors }) => {
  const form = await openForm(page);
  await expectNoAxeViolations(page, routeSelector(formRoute));

  // The text box drops what the agency cannot take and straightens quotes for the form.
  const comments = form.getByRole('textbox', { name: 'Comments' });
  // Typed key by key, so the filter meets each character as it would from a user. Of the 25
  // characters typed, "@" and the dash are dropped while the spaces around them stay, which leaves
  // two double spaces and a count of 23.
  await comments.pressSequentially('Call me @ noon – “please”');
  await expect(comments).toHaveValue('Call me  noon  “please”');
  await expect(form.getByText('23 / 1000 characters')).toBeVisible();
  // The box keeps the curly quotes and only the reported value has straight ones. This reads the
  // value once without retrying, so it comes after the counter has been seen to catch up.
  expect(await page.evaluate(() => window.keltraControlsReported?.comments)).toBe(
    'Call me  noon  "please"',
  );

  // The date field opens on the first day it offers; the blocked Friday and weekends are off.
  await form.getByRole('button', { name: 'Select a date' }).tap();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('button', { name: 'Wednesday, July 1, 2026' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The days on offer start on 1 July, so there is no earlier month to go back to.
  await expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  await expect(calendar.getByRole('button', { name: 'Friday, July 3, 2026' })).toBeDisabled();
  await expect(calendar.getByRole('button', { name: 'Saturday, July 4, 2026' })).toBeDisabled();
  await calendar.getByRole('button', { name: 'Thursday, July 2, 2026' }).tap();
  await calendar.getByRole('button', { name: 'OK' }).tap();
  await expect(form.getByRole('button', { name: '7/2/2026' })).toBeVisible();

  // The multi-choice box by keyboard.
  const times = form.getByRole('button', { name: /Preferred time of day/ });
  // Enter opens the list, Tab moves to its first checkbox and Space ticks it; that Morning ends up
  // checked shows where the focus went. The button is matched by a pattern because its name grows
  // with the choices.
  await times.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Space');
  await expect(form.getByRole('checkbox', { name: 'Morning' })).toBeChecked();
  await form.getByRole('checkbox', { name: 'Evening' }).tap();
  // The chosen times join the button's accessible name, so they can be heard without opening the
  // list.
  await expect(times).toHaveAccessibleName('Preferred time of day Morning, Evening');
  await expectNoAxeViolations(page, routeSelector(formRoute));

  // The error dialog stays until its button closes it.
  await form.getByRole('button', { name: 'Show the error dialog' }).tap();
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await page.touchscreen.tap(10, 10);
  await expect(oops).toBeVisible();
  await expectNoAxeViolations(page, dialogSelector);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(oops).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

// Four tests in all, two sizes for each language, with titles made distinct by the describe block.
for (const language of languages) {
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language.name} at ${setting.name}`, () => {
      test.use({ locale: language.locale, viewport: setting.viewport });

      test('the form, its counter and both confirmations show whole', async ({ page }) => {
        await setBrowserTextSize(page, setting.textSize);
        const form = await openForm(page);
        // Found by position, since its label depends on the language. Five letters make the
        // counter read 5.
        await form.getByRole('textbox').first().pressSequentially('Hello');
        await expect(form.getByText(language.counter(5))).toBeVisible();
        expect(await textsNotWhole(page, shownTexts)).toEqual([]);
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
        ).toBe(true);

        // Each round ends with the staying answer, so the form is still open for the next one. The
        // leaving button is only scrolled to and never tapped; tapping it in the first round would
        // take away the form the second needs.
        for (const [button, title, stay, leave] of [
          [language.back, language.exitTitle, language.stay, language.leave],
          [language.close, language.cancelTitle, language.cancelStay, language.cancel],
        ] as const) {
          // The exact match keeps out buttons whose names merely contain the word.
          await form.getByRole('button', { name: button, exact: true }).tap();
          const dialog = page.getByRole('dialog', { name: title });
          await expect(dialog).toBeVisible();
          expect(await textsNotWhole(page, shownTexts, dialogSelector)).toEqual([]);
          // The dialog fits the screen's width and scrolls to its last button when it is taller.
          const box = await dialog.boundingBox();
          // A dialog without a box counts as infinitely wide and fails, so a hidden one cannot
          // pass.
          expect(box?.width ?? Infinity).toBeLessThanOrEqual(setting.viewport.width);
          const last = dialog.getByRole('button', { name: leave });
          await last.scrollIntoViewIfNeeded();
          await expect(last).toBeInViewport();
          await dialog.getByRole('button', { name: stay }).tap();
          await expect(dialog).toHaveCount(0);
        }
      });
    });
  }
}
