import { useEffect, useRef, type ReactNode } from 'react';
import { AnalyticsEventAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { useLaunchDataPending } from '../../core';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { useClock } from '../../../utilities/clockProvider';
import type { FireMessageState } from '../application/FireMessageState';
import { FireMessageProviders } from '../fireMessageProviders';

const fraudAlertUserActionTaken = new AnalyticsEventAction('Fraud_Alert_User_Action_Taken');
const resetDelayMs = 1000;

/**
 * Around the app's content: starts the push messages, and once a fraud alert has opened the
 * card help, logs that the user acted on it and gets ready for the next alert a second later.
 * Shows its child unchanged.
 */
export function FirebaseMessage({ children }: { readonly children: ReactNode }) {
  // A message may open a page: they start once the app's first screen is shown, so that the
  // page lies over it.
  const launchDataPending = useLaunchDataPending();
  return (
    <>
      {launchDataPending ? null : <FraudAlertFollowUp />}
      {children}
    </>
  );
}

function FraudAlertFollowUp() {
  const state = useWatch(FireMessageProviders.fireMessage);
  const notifier = useNotifier(FireMessageProviders.fireMessage);
  const analytics = useRead(analyticsControlProvider);
  // Each alert's state value is logged once, however often the effect runs for it.
  const logged = useRef<FireMessageState | null>(null);
  const clock = useClock();

  useEffect(() => {
    if (state.showFraud) return undefined;
    if (logged.current !== state) {
      logged.current = state;
      void analytics.logAction(fraudAlertUserActionTaken);
    }
    return clock.setTimeout(() => {
      notifier.resetVal();
    }, resetDelayMs);
  }, [state, notifier, analytics, clock]);

  return null;
}
