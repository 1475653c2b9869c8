// The first-launch tour and the welcome screen after it.
import { expect, type Page } from '../fixtures';
import { topPage } from './navigation';

/** The first-launch tour's title and last button in one language. */
export interface TourTexts {
  readonly title: string;
  readonly getStarted: string;
}

export const englishTour: TourTexts = { title: 'Welcome to Pellwin!', getStarted: 'Get started' };
export const spanishTour: TourTexts = { title: '¡Bienvenidos a Pellwin!', getStarted: 'Empezar' };

/** Opens the app with a fresh profile: the first-launch tour, on its first page. */
export async function openTheTour(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Pellwin!' })).toBeVisible();
}

/** Pages through the first-launch tour to its last page, as a keyboard user does. */
export async function goToLastTourPage(page: Page): Promise<void> {
  await page.getByRole('heading', { name: 'Welcome to Pellwin!' }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
}

/** From the first-launch tour, paged through by keyboard, to the welcome screen. */
export async function openWelcome(page: Page, texts = englishTour): Promise<void> {
  await page.goto('/');
  await page.getByRole('heading', { name: texts.title }).click();
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await page.getByRole('button', { name: texts.getStarted }).click();
  await expect(topPage(page, '/onboarding/welcome')).toBeVisible();
}
