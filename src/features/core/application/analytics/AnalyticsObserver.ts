import type { NavigatorObserver, PageRoute } from '../../../../navigation/AppNavigator';
import type { AnalyticsClient } from '../../../../platform/analytics/AnalyticsClient';
import { AnalyticsScreenActionTags } from './AnalyticsScreenActionTags';

function isFullScreenPage(route: PageRoute | undefined): route is PageRoute {
  return route !== undefined && route.fullScreenPage !== false;
}

/**
 * Reports each full-screen page as it becomes visible: when pushed, when it replaces another,
 * and when a page above it is popped. Dialogs never reach it. It talks to the service directly;
 * a refused report is only printed, since a lost screen view is no fault of the app.
 */
export class AnalyticsObserver implements NavigatorObserver {
  constructor(
    private readonly analytics: AnalyticsClient,
    private readonly debugPrint: (line: string) => void = (line) => {
      console.debug(line);
    },
  ) {}

  didPush(route: PageRoute): void {
    if (isFullScreenPage(route)) this.sendScreenView(route);
  }

  didPop(route: PageRoute, previousRoute?: PageRoute): void {
    if (isFullScreenPage(route) && isFullScreenPage(previousRoute)) {
      this.sendScreenView(previousRoute);
    }
  }

  didReplace(newRoute: PageRoute): void {
    if (isFullScreenPage(newRoute)) this.sendScreenView(newRoute);
  }

  private sendScreenView(route: PageRoute): void {
    const action = AnalyticsScreenActionTags.getActionFromRoute(route.settings);
    action?.when({
      screen: (screen) => {
        this.printRefusal(this.analytics.logScreenName(screen.name), ' - AnalyticsScreenAction: ');
      },
      event: (event) => {
        this.printRefusal(
          this.analytics.logEvent(event.name, event.parameters),
          ' - AnalyticsEventAction: ',
        );
      },
      screenEvent: (screenEvent) => {
        // Both at once: the observer does not wait for the screen view.
        this.printRefusal(
          this.analytics.logScreenName(screenEvent.name),
          ' - AnalyticsScreenEventAction: ',
        );
        this.printRefusal(this.analytics.logEvent(screenEvent.name), ': ');
      },
    });
  }

  private printRefusal(report: Promise<void>, separator: string): void {
    report.catch((error: unknown) => {
      this.debugPrint(`AnalyticsObserver${separator}${String(error)}`);
    });
  }
}
