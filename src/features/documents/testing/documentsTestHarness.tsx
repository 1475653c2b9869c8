// Test support for the documents state and screens: a container with a fake repository, a
// signed-in session, a clock the test moves, and doubles for analytics and the file viewer.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { SupportedLanguage } from '../../../l10n';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { AppNavigator, type RouteTable } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import type { AnyRoutes } from '../../../navigation/routeNames';
import { RecordingAnalyticsClient } from '../../../platform/analytics/RecordingAnalyticsClient';
import { RecordingFileOpener } from '../../../platform/fileOpener/RecordingFileOpener';
import { ScriptedPdfProtection } from '../../../platform/pdfProtection';
import { permissionsProvider, ScriptedPermissions } from '../../../platform/permissions';
import { ProviderContainer, type Override, type Ref } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import {
  analyticsClientProvider,
  appNavigationControllerProvider,
  appStateDependencies,
  AppStateNotifier,
  AppStateUnauthenticated,
  CoreProviders,
  PdfProviders,
} from '../../core';
import type { DocumentUploadSharedFields } from '../application/DocumentUploadState';
import { DocumentUploadStateNotifier } from '../application/DocumentUploadStateNotifier';
import { pdfProtectionProvider } from '../application/pdfProtectionProvider';
import { DocumentProviders } from '../documentProviders';
import { FakeDocumentUploadRepository } from './FakeDocumentUploadRepository';

export const userPin = '0004829130';

/** The session, signed in from the start. */
class SignedInSession extends AppStateNotifier {
  signIn(pin: string, locale: string): void {
    this.state = AppStateUnauthenticated.initial().copyWith({ locale }).toAuthenticated({
      userId: 'jmorales',
      password: 'not-shown',
      pin,
      fullName: 'Julia Morales',
    });
  }
}

/** The documents notifier, with a state that tests may set. */
export class TestDocumentsNotifier extends DocumentUploadStateNotifier {
  setForTest(changes: Partial<DocumentUploadSharedFields>): void {
    this.state = this.state.copyWith(changes);
  }
}

export interface DocumentsSetUp {
  readonly now?: Date;
  readonly pin?: string;
  readonly locale?: SupportedLanguage;
  /** The navigator's pages by route name; each stands in with its name by default. */
  readonly routeTable?: RouteTable;
  readonly overrides?: readonly Override[];
}

const stubRoutes = [
  '/benefits/dashboard',
  '/documents/document_dashboard',
  '/documents/document_details',
  '/documents/document_upload_step1',
  '/documents/select_upload_method',
  '/documents/document_upload_step2',
  '/documents/upload_other_step1',
  '/documents/upload_other_step2',
  '/documents/upload_other_step3',
  '/documents/document_capture',
  '/documents/capture_review',
  '/documents/document_upload_overview',
  '/documents/document_batch_review',
  '/documents/document_upload_success',
  '/documents/document_upload_failure',
];

/** A container for the documents state; `render` shows a screen inside it. */
export function setUpDocuments(options: DocumentsSetUp = {}) {
  const repository = new FakeDocumentUploadRepository();
  const analytics = new RecordingAnalyticsClient();
  const fileOpener = new RecordingFileOpener();
  const permissions = new ScriptedPermissions();
  const clock = new TestClock(options.now ?? new Date(2026, 2, 7, 10, 0));
  const navigator = new AppNavigator<AnyRoutes>(
    options.routeTable ?? Object.fromEntries(stubRoutes.map((name) => [name, () => name])),
    { clock },
  );
  let session: SignedInSession | undefined;
  const container = new ProviderContainer({
    clock,
    overrides: [
      ...(options.overrides ?? []),
      DocumentProviders.documentUploadRepository.overrideWithValue(repository),
      analyticsClientProvider.overrideWithValue(analytics),
      appNavigatorProvider.overrideWithValue(navigator),
      clockProvider.overrideWithValue(clock),
      PdfProviders.fileOpener.overrideWithValue(fileOpener),
      permissionsProvider.overrideWithValue(permissions),
      pdfProtectionProvider.overrideWith(
        (ref: Ref) => new ScriptedPdfProtection(ref.watch(PdfProviders.temporaryFiles)),
      ),
      DocumentProviders.documentUploadState.overrideWith(
        (ref: Ref) =>
          new TestDocumentsNotifier(
            ref,
            ref.watch(DocumentProviders.documentUploadRepository),
            ref.watch(DocumentProviders.documentsNavigationController),
          ),
      ),
      CoreProviders.appState.overrideWith((ref: Ref) => {
        session = new SignedInSession(
          appStateDependencies(ref, ref.read(appNavigationControllerProvider)),
        );
        return session;
      }),
    ],
  });
  const stopSession = container.listen(CoreProviders.appState, () => undefined);
  session?.signIn(options.pin ?? userPin, options.locale ?? 'en');

  /** Keeps the documents state alive, as a screen that shows it does. */
  const keepAlive = () => container.listen(DocumentProviders.documentUploadState, () => undefined);
  const notifier = (): TestDocumentsNotifier => {
    const current = container.read(DocumentProviders.documentUploadState.notifier);
    if (!(current instanceof TestDocumentsNotifier)) throw new Error('Not the test notifier');
    return current;
  };
  const state = () => container.read(DocumentProviders.documentUploadState);
  /** The PDF protection double; a path added to its `lockedPaths` is a locked file. */
  const pdfProtection = (): ScriptedPdfProtection => {
    const current = container.read(pdfProtectionProvider);
    if (!(current instanceof ScriptedPdfProtection)) throw new Error('Not the double');
    return current;
  };
  const stack = () => navigator.pages.map((page) => page.settings.name);
  /** Draws `screen`, or without one the navigator's pages and dialogs. */
  const renderScreen = (screen?: ReactNode) =>
    renderWithScopes(screen, { container, locale: options.locale ?? 'en' }).rendered;
  /** Lets answers that are not held arrive, and the screens draw what they changed. */
  const settle = () =>
    act(async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    });
  return {
    container,
    repository,
    analytics,
    fileOpener,
    permissions,
    pdfProtection,
    clock,
    navigator,
    keepAlive,
    notifier,
    state,
    stack,
    render: renderScreen,
    settle,
    dispose: () => {
      stopSession();
      container.dispose();
    },
  };
}
