// Signing in by taps on the sign-in screen, as a returning user.
import { expect, type Page } from '../fixtures';
import { topPage } from './navigation';

/** The sign-in screen's labels in one language. */
export interface SignInTexts {
  readonly userId: string;
  readonly password: string;
  readonly logIn: string;
}

export const englishSignIn: SignInTexts = {
  userId: 'User ID',
  password: 'Password',
  logIn: 'Log in',
};
export const spanishSignIn: SignInTexts = {
  userId: 'ID del usuario',
  password: 'Contraseña',
  logIn: 'Entrar',
};

/** Opens the app as a returning user (the tour already seen): the sign-in screen. */
export async function openSignIn(page: Page, texts = englishSignIn): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: texts.logIn, exact: true })).toBeVisible();
}

/** Types the user ID and the password on the sign-in screen and taps "Log in". */
export async function logIn(
  page: Page,
  userId: string,
  password: string,
  texts = englishSignIn,
): Promise<void> {
  await page.getByRole('textbox', { name: texts.userId, exact: true }).fill(userId);
  await page.getByRole('textbox', { name: texts.password, exact: true }).fill(password);
  await page.getByRole('button', { name: texts.logIn, exact: true }).tap();
}

/** A returning user opens the app and signs in by taps. */
export async function signInByTaps(
  page: Page,
  userId: string,
  password: string,
  texts = englishSignIn,
): Promise<void> {
  await openSignIn(page, texts);
  await logIn(page, userId, password, texts);
}

/** Signs in by taps and waits for the dashboard with the sign-in's loads over. */
export async function signInToDashboard(
  page: Page,
  userId: string,
  password: string,
  texts?: SignInTexts,
): Promise<void> {
  await signInByTaps(page, userId, password, texts);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // The sign-in's loads end before taps reach the screen again.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
}
