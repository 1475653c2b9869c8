import { apiPaths } from './apiPaths';
import { expect, test, type Backend } from './fixtures';
import { households } from './households';
import { expectDashboardReady, expectPagesTakeTaps, logIn, openSignIn, topPage } from './steps';

// The browser asks for notification permission with a prompt the person may leave open. A
// person who signs in first and allows notifications afterwards still gets the token sent to
// the back end for their session: once, as the sign-in would have sent it.

interface LoggedRequest {
  readonly path: string;
  readonly method: string;
  readonly body: unknown;
}

async function tokenUploads(backend: Backend): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === apiPaths.deviceToken);
}

test('sign-in before answering the notification prompt, then allowing it, uploads the token once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The permission prompt stays open until the journey answers it, as a person may leave it.
  await page.addInitScript(() => {
    let permission: NotificationPermission = 'default';
    let answer: (value: NotificationPermission) => void = () => undefined;
    const asked = new Promise<NotificationPermission>((resolve) => {
      answer = resolve;
    });
    Object.defineProperty(Notification, 'permission', { get: () => permission });
    Notification.requestPermission = () => asked;
    (window as unknown as { answerPrompt: (value: NotificationPermission) => void }).answerPrompt =
      (value) => {
        permission = value;
        answer(value);
      };
  });
  await openSignIn(page);
  await logIn(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  expect(await tokenUploads(backend)).toEqual([]);

  await page.evaluate(() => {
    (window as unknown as { answerPrompt: (value: string) => void }).answerPrompt('granted');
  });

  await expect.poll(async () => (await tokenUploads(backend)).length).toBe(1);
  const [upload] = await tokenUploads(backend);
  expect(upload).toMatchObject({
    method: 'POST',
    body: { requestMap: { userID: households.active.userId } },
  });

  // The session goes on (the dashboard refreshed through the drawer): no second upload.
  await expectPagesTakeTaps(page);
  await topPage(page, '/benefits/dashboard')
    .getByRole('button', { name: 'Open navigation menu' })
    .tap();
  await page
    .getByRole('dialog', { name: 'Navigation menu' })
    .getByRole('button', { name: 'My benefits' })
    .tap();
  await expectDashboardReady(page);
  const signIns = async () => {
    const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
    return requests.filter((request) => request.path === apiPaths.signIn).length;
  };
  await expect.poll(signIns).toBe(2);
  expect(await tokenUploads(backend)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});
