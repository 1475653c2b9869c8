/*
 * Signs a scripted session in and out around a saved file, and checks that the app-wide temporary
 * store drops the file at sign-out.
 */
import { ProviderContainer, StateNotifier } from '../../../../registry';
import { FileDirectory } from '../../../../platform/files/LocalFileStorageClient';
import { CoreProviders } from '../../coreProviders';
import { AppStateUnauthenticated, type AppState } from '../AppState';
import type { AppStateNotifier } from '../AppStateNotifier';
import { PdfProviders } from './pdfProviders';

// Only the session's state matters here, not how sign-in and sign-out reach it.
class ScriptedSession extends StateNotifier<AppState> {
  constructor() {
    super(AppStateUnauthenticated.initial());
  }
  set(next: AppState): void {
    this.state = next;
  }
}

describe('the temporary directory', () => {
  it('is emptied when the session signs out', async () => {
    const session = new ScriptedSession();
    const container = new ProviderContainer({
      overrides: [CoreProviders.appState.overrideWithValue(session as unknown as AppStateNotifier)],
    });
    const signedOut = session.state;
    session.set(signedOut.toAuthenticated({ userId: 'resident1', password: 'not-used' }));

    // Creates the store, and with it the listener on the session. This must come before the
    // sign-out below, since the listener clears only on a change away from signed in.
    const client = container.read(PdfProviders.localFileStorageClient);
    const path = await client.saveFile(
      FileDirectory.temporaryDirectory,
      'DigitalCard.pdf',
      new Uint8Array([1]),
    );
    // The same store the client writes to, as both come from one provider.
    const files = container.read(PdfProviders.temporaryFiles);
    expect(files.exists(path!)).toBe(true);

    // The check below does not await anything, so the store has to be emptied within this call.
    session.set(signedOut);
    expect(files.exists(path!)).toBe(false);
  });
});
