// The Keltra member's pages: the activity hours, opened from the food program's details.
import { expect, type Page } from '../fixtures';
import type { Household } from '../households';
import { openProgramDetails } from './dashboard';
import { topPage } from './navigation';
import { signInToDashboard, type SignInTexts } from './signIn';

export interface KeltraHoursWayIn {
  readonly signIn?: SignInTexts;
  readonly options: string;
  readonly submitHours: string;
  readonly title: string;
}

export const englishKeltraHoursWayIn: KeltraHoursWayIn = {
  options: 'View my options.',
  submitHours: 'Submit your Keltra activity hours.',
  title: 'Your Keltra activity hours',
};

/**
 * Signs `household` in and opens its first enrolled member's activity hours as the member's
 * Keltra pages do: the food program's "View my options." and its "Submit your Keltra activity
 * hours."; waits for the hours summary with its load over.
 */
export async function openKeltraActivityHours(
  page: Page,
  household: Household,
  texts: KeltraHoursWayIn = englishKeltraHoursWayIn,
): Promise<void> {
  await signInToDashboard(page, household.userId, household.password, texts.signIn);
  const details = await openProgramDetails(page, /^Harvo Food Assistance/);
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await details.getByRole('group').first().getByRole('link', { name: texts.options }).tap();
  await page.getByRole('dialog').getByRole('link', { name: texts.submitHours }).tap();
  const hours = topPage(page, '/benefitsKeltra/Keltra_activity_hours');
  await expect(hours.getByRole('heading', { name: texts.title, level: 1 })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}
