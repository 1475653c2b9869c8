import { createElement } from 'react';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import { OrvaneCardHelpAnswer } from '../../help';

export const offlineRouteName = '/offline';

/**
 * Opens and closes the offline screen over whatever the user is looking at. The push-message
 * feature adds its card help screen here (`showFraudScreen`).
 */
export class NetworkNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  showOfflineScreen(): void {
    void this.appNavigator.pushNamed(offlineRouteName);
  }

  /** Pops until the top page is no offline screen, so stacked offline screens all go. */
  popOfflineScreen(): void {
    this.appNavigator.popUntil((route) => route.settings.name !== offlineRouteName);
  }

  /** Pushes the Orvane card help answer as a plain page, with no route name. */
  showFraudScreen(): void {
    void this.appNavigator.push({
      settings: {},
      render: () => createElement(OrvaneCardHelpAnswer),
    });
  }
}
