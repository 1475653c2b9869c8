/*
 * Turns a tapped link of the reminder and premium parts into its effect: a web page, the six-month
 * report, a step of the program details notifier, or the payment portal behind a dialog. The hook
 * returns `run` and `goToPaygate` in one memoized object, and both read their providers when the
 * tap happens, not when the component renders. Asynchronous calls are started and not awaited, so
 * a caller gets no result back.
 */
import { useMemo } from 'react';
import { EnvironmentProviders } from '../../../../environments/environmentProviders';
import { isEnglish, useAppLocalizations } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer } from '../../../../registry';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { urlLaunchSettings } from '../../../../utilities/urlLaunchSettings';
import { AnalyticsScreenAction, analyticsControlProvider, CoreProviders } from '../../../core';
import { PremiumsProviders } from '../../../premiums';
import { PremiumsPortalDialog } from '../../../premiums/widgets';
import { BenefitsProviders } from '../../benefitsProviders';
import { ReminderAction } from './reminderCards';

const openSMRFAction = new AnalyticsScreenAction('C_5_CMBProgramDetails_Open_SMRF');

/** The health department's page of local agencies. */
export function agencyListUrl(origin = urlLaunchSettings.healthDepartmentOrigin): string {
  // The path is joined to the origin as it stands, so the origin must not end in a slash.
  return `${origin}/perimo/imagency/index.htm`;
}

export interface ReminderActions {
  /** Runs the action of a tapped link phrase; nothing waits for it. */
  run(action: ReminderAction): void;
  /** Confirms, then hands the user to the portal's payment page with a fresh token. */
  goToPaygate(): void;
}

/** What the reminder and premium parts of program details do when their links are tapped. */
export function useReminderActions(): ReminderActions {
  const container = useContainer();
  const english = isEnglish(useAppLocalizations());

  // The object stays the same until the container or the language changes, so components can use
  // it as a dependency.
  return useMemo(() => {
    const launch = (url: string) => {
      void container.read(urlLaunchHelperProvider).tryLaunch(url);
    };
    const details = () => container.read(BenefitsProviders.programDetailsState.notifier);

    const goToPaygate = () => {
      // The PIN and the case number are read before the dialog opens, so the callback uses the
      // values from the moment of the tap.
      const session = container.read(CoreProviders.appState);
      const pin = session.kind === 'authenticated' ? session.pin : '';
      const { caseNumber } = container.read(BenefitsProviders.programDetailsState);
      void PremiumsPortalDialog.show(container.read(appNavigatorProvider), () => {
        void container
          .read(PremiumsProviders.paymentPortalState.notifier)
          .goToPaygate(english, caseNumber, pin);
      });
    };

    const run = (action: ReminderAction) => {
      const environment = container.read(EnvironmentProviders.currentEnvironment);
      switch (action) {
        case ReminderAction.agencyContactPage:
          // The language code is appended with no separator, so the configured address must end
          // just where the code belongs.
          launch(environment.agencyContactPageUrl + (english ? 'en_US' : 'es'));
          return;
        case ReminderAction.portalHome:
          launch(environment.portalHomeUrl);
          return;
        case ReminderAction.agencyList:
          launch(agencyListUrl());
          return;
        case ReminderAction.sixMonthReport:
          // Logging is not awaited, so a slow log can't hold up the report.
          void container.read(analyticsControlProvider).logAction(openSMRFAction);
          void container.read(CoreProviders.appState.notifier).goToSMRF();
          return;
        case ReminderAction.premiumsDashboard:
          void details().onPayPremiumTap();
          return;
        case ReminderAction.paymentPortal:
          goToPaygate();
          return;
        case ReminderAction.learnMore:
          void details().onLearnMoreTap();
          return;
        // Cards without a link carry this action, so it must be accepted and do nothing.
        case ReminderAction.none:
          return;
      }
    };
    return { run, goToPaygate };
  }, [container, english]);
}
