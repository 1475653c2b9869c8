// The Keltra member's pages: the management page, opened from the food program's Keltra card,
// and the activity hours its tile opens.
import { expect, type Page } from '../fixtures';
import type { Household } from '../households';
import { openProgramDetails } from './dashboard';
import { topPage } from './navigation';
import { signInToDashboard, type SignInTexts } from './signIn';

export interface KeltraTexts {
  readonly signIn?: SignInTexts;
  /** The Keltra card's button to the management page. */
  readonly manage: string;
  /** The management page's hours tile. */
  readonly hoursTile: RegExp;
  /** The hours summary's title. */
  readonly hoursTitle: string;
}

export const englishKeltra: KeltraTexts = {
  manage: 'Manage my Keltra',
  hoursTile: /^Submit Keltra\s+hours/,
  hoursTitle: 'Your Keltra activity hours',
};

export const spanishKeltra: KeltraTexts = {
  manage: 'Administrar mi Keltra',
  hoursTile: /^Enviar Keltra\s+horas/,
  hoursTitle: 'Sus horas de actividad de Keltra',
};

export const keltraManagementRoute = '/benefitsKeltra/Keltra_management';

/**
 * Signs `household` in, opens its food program's details and the Keltra card's "Manage my
 * Keltra", and waits for the management page with its loads over and its hours circle drawn.
 */
export async function openKeltraManagement(
  page: Page,
  household: Household,
  texts: KeltraTexts = englishKeltra,
): Promise<void> {
  await signInToDashboard(page, household.userId, household.password, texts.signIn);
  const details = await openProgramDetails(page, /^Harvo Food Assistance/);
  // Past the moment program details ask for the household's Keltra members.
  await page.clock.runFor(500);
  await details.getByRole('button', { name: texts.manage }).tap();
  await expect(topPage(page, keltraManagementRoute)).toBeVisible();
  await page.clock.runFor(3500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}

/** From the management page, its hours tile: the hours summary with its load over. */
export async function openKeltraActivityHours(
  page: Page,
  texts: KeltraTexts = englishKeltra,
): Promise<void> {
  await topPage(page, keltraManagementRoute).getByRole('button', { name: texts.hoursTile }).tap();
  const hours = topPage(page, '/benefitsKeltra/Keltra_activity_hours');
  await expect(hours.getByRole('heading', { name: texts.hoursTitle, level: 1 })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}
