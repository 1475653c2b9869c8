import { PopAsPushRoute } from '../PopAsPushRoute';
import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The six-month report's moves. */
export interface SMRFNavigation {
  /** The report screen over the current page; from the error screen, back to it. */
  goToSMRFHome(fromError?: boolean): Promise<void>;
  /** The success screen, alone on the stack. */
  submitSuccess(): void;
  /** The error screen, fading in over the report screen. */
  submitError(): void;
}

export class SMRFNavigationController implements SMRFNavigation {
  constructor(private readonly navigator: AppNavigator) {}

  goToSMRFHome(fromError = false): Promise<void> {
    if (fromError) {
      this.navigator.pop();
      return Promise.resolve();
    }
    // Only the push is awaited, not the page's closing: the session's loading flag waits here.
    void this.navigator.pushNamed('/benefits/smrf');
    return Promise.resolve();
  }

  submitSuccess(): void {
    void this.navigator.pushNamedAndClearStack('/benefits/smrf/success');
  }

  submitError(): void {
    void this.navigator.push(PopAsPushRoute(this.navigator));
  }
}
