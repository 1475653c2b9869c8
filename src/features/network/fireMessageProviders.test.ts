/*
 * Checks that the session hooks of the push participant reach the message stream held by the
 * container: sign-in, sign-out and another sign-in give two reconnections and one disconnection.
 */
import { InMemoryPushMessages } from '../../platform/push/InMemoryPushMessages';
import { pushMessageStreamProvider } from '../../platform/push/pushMessageProviders';
import { ProviderContainer } from '../../registry';
import { FireMessageProviders } from './fireMessageProviders';

describe('the push participant', () => {
  it('opens the push channel at each sign-in and closes it at sign-out', () => {
    const messages = new InMemoryPushMessages();
    const container = new ProviderContainer({
      overrides: [pushMessageStreamProvider.overrideWithValue(messages)],
    });
    const participant = container.read(FireMessageProviders.pushParticipant);

    // The hook takes no session argument, so the empty object is never read.
    participant.onSignedIn?.({} as never);
    participant.onSignedOut?.();
    participant.onSignedIn?.({} as never);

    expect(messages.reconnections).toBe(2);
    expect(messages.disconnections).toBe(1);
    container.dispose();
  });
});
