import { Component, type ErrorInfo, type ReactNode } from 'react';
import { coreTexts, useTexts } from '../l10n';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { useRead } from '../registry';
import { ErrorScreen } from './ErrorScreen';
import { reportNonFatal } from '../platform/crashReports/crashHooks';

interface AppErrorBoundaryProps {
  /** A page's boundary: "OK" goes back a page when there is one, instead of trying again. */
  readonly page?: boolean;
  readonly children: ReactNode;
}

interface AppErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches render errors below it, reports each as non-fatal, and shows the app's error page in
 * place of what failed; the rest of the app keeps running.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportNonFatal(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ErrorFallback
        page={this.props.page ?? false}
        onRetry={() => {
          this.setState({ failed: false });
        }}
      />
    );
  }
}

function ErrorFallback({
  page,
  onRetry,
}: {
  readonly page: boolean;
  readonly onRetry: () => void;
}) {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <ErrorScreen
      title={texts.oops}
      message={texts.somethingWentWrong}
      buttonText={texts.ok}
      onButtonPressed={() => {
        if (page && navigator.pages.length > 1) navigator.pop();
        else onRetry();
      }}
    />
  );
}
