import { expect, startServer, test } from './fixtures';
import { openSignIn } from './steps';

// What the README promises a newcomer who runs the local back end as it comes: the seeded
// system notices show on the sign-in screen today, and PELLWIN_UPGRADE shows an upgrade dialog.

test('the seeded system notices are current: the sign-in screen shows one', async ({ page }) => {
  await openSignIn(page);

  await expect(
    page.getByText('The Vantrel portal will be closed for maintenance', { exact: false }).first(),
  ).toBeVisible();
});

for (const [offer, title] of [
  ['recommended', 'Update Pellwin?'],
  ['mandatory', 'Update required'],
] as const) {
  test(`PELLWIN_UPGRADE=${offer} shows the ${offer} upgrade dialog at launch`, async ({ page }) => {
    const server = await startServer({ PELLWIN_UPGRADE: offer });
    try {
      await page.addInitScript(() => {
        localStorage.setItem('pellwin.first_time', 'false');
      });
      await page.goto(`http://localhost:${String(server.port)}/`);

      await expect(page.getByRole('dialog', { name: title })).toBeVisible();
    } finally {
      server.child.kill();
    }
  });
}
