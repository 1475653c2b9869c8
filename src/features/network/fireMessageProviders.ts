import { appNavigatorProvider } from '../../navigation/navigationProviders';
import {
  localNotificationsProvider,
  pushMessageStreamProvider,
} from '../../platform/push/pushMessageProviders';
import { provider, stateNotifierProvider } from '../../registry';
import type { SessionParticipant } from '../core';
import { FireMessageStateNotifier } from './application/FireMessageStateNotifier';
import { NetworkNavigationController } from './application/NetworkNavigationController';

/** The push-message feature's own controller over the app's one navigator. */
const networkNavigationController = provider(
  (ref) => new NetworkNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'fireMessageNetworkNavigationController' },
);

/** App-wide: starts with `showFraud` true and listens for messages from its creation on. */
const fireMessage = stateNotifierProvider(
  (ref) =>
    new FireMessageStateNotifier(
      ref.watch(networkNavigationController),
      ref.watch(pushMessageStreamProvider),
      ref.watch(localNotificationsProvider),
    ),
  { name: 'fireMessage' },
);

/**
 * Push messages follow the session: the browser's event stream carries a signed-in user's
 * own, so it opens at each sign-in and closes at sign-out. A sign-in again replaces the
 * session: the stream closes before its request and opens with the new session once the
 * answer has come (messages pushed meanwhile wait for it at the back end).
 */
const pushParticipant = provider(
  (ref): SessionParticipant => ({
    name: 'push messages',
    beforeSignInAgain: () => {
      ref.read(pushMessageStreamProvider).disconnect();
    },
    onSignInAgainFailed: () => {
      ref.read(pushMessageStreamProvider).reconnect();
    },
    onSignedIn: () => {
      ref.read(pushMessageStreamProvider).reconnect();
    },
    onSignedOut: () => {
      ref.read(pushMessageStreamProvider).disconnect();
    },
  }),
  { name: 'pushParticipant' },
);

export const FireMessageProviders = { networkNavigationController, fireMessage, pushParticipant };
