import { expect, test, type Page } from './fixtures';
import { signInByTaps, topPage } from './steps';

async function openReport(page: Page, userId: string, password: string) {
  await signInByTaps(page, userId, password);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: /^Harvo Food Assistance/ })
    .tap();
  const details = topPage(page, '/benefits/program_details');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await details.getByText('Review your report').tap();
  const report = topPage(page, '/benefits/smrf');
  await expect(report).toBeVisible();
  return report;
}

test('explore', async ({ page }) => {
  const report = await openReport(page, 'mlarsen', 'Six-Month-46');
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/smrf-shots/home.png', fullPage: true });
  await report.getByLabel('First name').fill('M');
  await report.getByLabel('Last name').fill('Larsen');
  await page.screenshot({ path: '/tmp/smrf-shots/home2.png', fullPage: true });
});
