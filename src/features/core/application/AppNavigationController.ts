import type { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { provider } from '../../../registry';
import { PDFViewerArgs, pdfViewerRouteName } from '../presentation/pdf/PDFViewerArgs';

/** The signed-in household's home page. */
export const dashboardRouteName = '/benefits/dashboard';

/** The app-level moves the session needs: the dashboard after sign-in, sign-in after sign-out. */
export class AppNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  /**
   * Lets the dashboard render out of sight while the sign-in's calls run, so that opening it
   * shows what is already drawn. Returns the function that drops it when it is not opened.
   */
  prepareDashboard(): () => void {
    return this.appNavigator.prepareNamed(dashboardRouteName);
  }

  /** Settles only when the dashboard leaves the navigator; callers do not wait for it. */
  async goToDashboard(): Promise<void> {
    await this.appNavigator.pushNamedAndClearStack(dashboardRouteName);
  }

  goToLogin(): void {
    void this.appNavigator.pushNamedAndClearStack('/onboarding/login');
  }

  /**
   * Opens the file at `path` in the app's PDF viewer in place of the system's viewer, which
   * the browser refused: with "Download", so the file can still be saved, and "Close".
   */
  viewPDFInPlaceOfSystemViewer(path: string): void {
    void this.appNavigator.pushNamed(
      pdfViewerRouteName,
      new PDFViewerArgs({ filePath: path, showDownload: true, showClose: true }),
    );
  }

  /** Opens the file at `path` in the PDF viewer, without download or close actions. */
  viewPDF(path: string): void {
    void this.appNavigator.pushNamed(
      pdfViewerRouteName,
      new PDFViewerArgs({ filePath: path, showDownload: false, showClose: false }),
    );
  }
}

export const appNavigationControllerProvider = provider(
  (ref) => new AppNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'appNavigationController' },
);
