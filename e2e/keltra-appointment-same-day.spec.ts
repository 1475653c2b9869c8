import { expect, test } from './fixtures';
import { usePageHarness } from './pageHarness';
import { expectNoAxeViolations, routeSelector, topPage } from './steps';

// Each date field of the appointment request refuses the days the other options hold, so no
// taps give two options one day (keltra-appointment-request.spec.ts shows the refusals). The
// form's same-day warning is looked at on a test-only page
// (src/features/benefitsKeltra/testing/appointmentRequestHarness): the real form in the real
// navigator, opened with options 1 and 2 on Tuesday 12 January 2027.

const harness = usePageHarness({
  root: new URL(
    '../src/features/benefitsKeltra/testing/appointmentRequestHarness/',
    import.meta.url,
  ),
  base: '/__appointment_request_harness__/',
  title: 'Appointment request harness',
});

const requestRoute = '/benefitsKeltra/request_appointment';
const sameDay =
  'You selected the same date twice. Select a different date option that works for your schedule.';

test('one day in two options shows the warning and keeps Submit disabled until a day changes', async ({
  page,
  consoleErrors,
}) => {
  // Thursday 7 January 2027: the date fields offer Monday 11 January on.
  await page.clock.install({ time: new Date('2027-01-07T10:00:00-05:00') });
  await harness.open(page);
  await page.getByRole('button', { name: 'Open the request with one day twice' }).tap();
  const form = topPage(page, requestRoute);
  await expect(form.getByRole('heading', { name: 'Request an appointment' })).toBeVisible();
  const option = (number: number) => form.getByRole('region', { name: `Option ${String(number)}` });

  // Everything else filled: the type, the third day and a time for each option.
  await form.getByRole('button', { name: /^Select appointment type/ }).tap();
  await page.getByRole('listbox', { name: /^Select appointment type/ }).press('ArrowDown');
  await page.getByRole('button', { name: 'Done' }).tap();
  await option(3)
    .getByRole('button', { name: /^Option 3, / })
    .tap();
  let calendar = page.getByRole('dialog');
  await calendar.getByRole('button', { name: 'Wednesday, January 13, 2027' }).tap();
  await calendar.getByRole('button', { name: 'OK' }).tap();
  for (const number of [1, 2, 3]) {
    await option(number)
      .getByRole('button', { name: /^Select times of day/ })
      .tap();
    await option(number).getByRole('checkbox', { name: '11 a.m.' }).tap();
  }

  await expect(form.getByRole('alert')).toHaveText(sameDay);
  await expect(form.getByRole('button', { name: 'Submit request' })).toBeDisabled();
  await expectNoAxeViolations(page, routeSelector(requestRoute));

  // Option 1 moved to Monday: the warning goes and the request may be sent.
  await option(1).getByRole('button', { name: 'Option 1, 1/12/2027' }).tap();
  calendar = page.getByRole('dialog');
  await calendar.getByRole('button', { name: 'Monday, January 11, 2027' }).tap();
  await calendar.getByRole('button', { name: 'OK' }).tap();
  await expect(form.getByRole('alert')).toHaveCount(0);
  await expect(form.getByRole('button', { name: 'Submit request' })).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});
