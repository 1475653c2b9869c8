// A phone with a fingerprint (Chromium's virtual authenticator), and turning fingerprint
// sign-in on.
import type { CDPSession } from '@playwright/test';
import { expect, type Page } from '../fixtures';

/** Chromium's virtual authenticator, standing in for the phone's fingerprint. */
export interface Fingerprint {
  readonly cdp: CDPSession;
  readonly id: string;
  /** How many assertions (prompts that released the key) it has signed so far. */
  assertions(): Promise<number>;
  /** Whether the next prompts recognise the user. */
  verifyUser(verified: boolean): Promise<void>;
}

/** A phone with an enrolled fingerprint, which verifies the user at once. */
export async function addFingerprint(page: Page, { hasPrf = true } = {}): Promise<Fingerprint> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf,
    },
  });
  return {
    cdp,
    id: authenticatorId,
    async assertions() {
      const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
      return credentials.reduce((sum, credential) => sum + credential.signCount, 0);
    },
    async verifyUser(verified) {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: verified });
    },
  };
}

/** Turns fingerprint sign-in on through the first-time offer that follows a password sign-in. */
export async function acceptTheFingerprintOffer(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Turn on fingerprint login?' })).toBeVisible();
  await page.getByRole('button', { name: 'Yes, turn on' }).tap();
  await page.getByRole('button', { name: 'Accept' }).tap();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).tap();
}
