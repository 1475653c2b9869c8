import { useCallback, useEffect, useRef } from 'react';
import { useContainer, useNotifier } from '../../../../registry';
import type { LinkAccountState } from '../../application/LinkAccountState';
import type { LinkAccountStateNotifier } from '../../application/LinkAccountStateNotifier';
import { AuthenticationProviders } from '../../authenticationProviders';

/**
 * Calls `onState` with the current linking state and then with every state that replaces it,
 * one by one. A screen draws only the latest of several quick changes; announcements must hear
 * each of them (an error cleared and set again is read out again).
 */
export function useLinkAccountStateChanges(onState: (state: LinkAccountState) => void): void {
  const notifier = useNotifier(AuthenticationProviders.linkAccountState);
  const latest = useRef(onState);
  useEffect(() => {
    latest.current = onState;
  });
  useEffect(
    () =>
      notifier.addListener(
        (state) => {
          latest.current(state);
        },
        { fireImmediately: true },
      ),
    [notifier],
  );
}

/**
 * The linking notifier as it is when called: for effects, which run after the render that read
 * it. A notifier that nothing listened to yet may have been replaced in between.
 */
export function useCurrentLinkAccountNotifier(): () => LinkAccountStateNotifier {
  const container = useContainer();
  // Keeps the notifier alive while the caller is on screen.
  useNotifier(AuthenticationProviders.linkAccountState);
  return useCallback(
    () => container.read(AuthenticationProviders.linkAccountState.notifier),
    [container],
  );
}
