// The side drawer, opened from the dashboard's menu button.
import type { Locator } from '@playwright/test';
import { expect, type Page } from '../fixtures';
import { expectDashboardReady } from './dashboard';
import { topPage } from './navigation';
import { englishSignIn, signInByTaps, type SignInTexts } from './signIn';

/** The drawer's button and panel names in one language. */
export interface DrawerTexts {
  readonly menu: string;
  readonly drawer: string;
}

export const englishDrawer: DrawerTexts = {
  menu: 'Open navigation menu',
  drawer: 'Navigation menu',
};
export const spanishDrawer: DrawerTexts = {
  menu: 'Abrir menú de navegación',
  drawer: 'Menú de navegación',
};

/** Opens the drawer from the dashboard's menu button; answers the open panel. */
export async function openDrawer(page: Page, texts: DrawerTexts = englishDrawer): Promise<Locator> {
  await topPage(page, '/benefits/dashboard').getByRole('button', { name: texts.menu }).tap();
  const drawer = page.getByRole('dialog', { name: texts.drawer });
  await expect(drawer).toBeVisible();
  return drawer;
}

/** A returning user signs in by taps and opens the drawer over the ready dashboard. */
export async function openDrawerSignedIn(
  page: Page,
  userId: string,
  password: string,
  texts: SignInTexts & DrawerTexts = { ...englishSignIn, ...englishDrawer },
): Promise<Locator> {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
  return openDrawer(page, texts);
}
