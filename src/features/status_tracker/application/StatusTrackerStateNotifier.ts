import { StateNotifier } from '../../../registry';
import { normalizeCaseNumber } from '../../../utilities/identityNumbers';
import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';
import type { StatusTrackerRepository } from '../data/repositories/StatusTrackerRepository';
import { summaryPdfBytes } from './summaryPdf';
import type { StatusTrackerLoader, TrackerSession } from './StatusTrackerLoader';
import type { StatusTrackerNavigationController } from './StatusTrackerNavigationController';
import { StatusTrackerState } from './StatusTrackerState';

/** The file the application summary is written to, in the temporary directory. */
export const SUMMARY_FILE_NAME = 'ApplicationSummary.pdf';

/** What the tracker asks of the documents feature to count an application's documents. */
export interface TrackerDocuments {
  /** Runs `work` while the documents state is kept, so that what it reloads stays there. */
  whileKept<T>(work: () => Promise<T>): Promise<T>;
  /** Reloads the needed proofs into the documents state, without leaving the screen. */
  reloadProofsNeeded(): Promise<void>;
  /** The case number of each needed proof, as the documents state holds them now. */
  proofCaseNumbers(): readonly string[];
  /** How many documents the application has had submitted (none on a failed call). */
  submittedCount(trackingNumber: string, pin: string, appType: string): Promise<number>;
}

/** What the notifier reads of the rest of the app when it needs it. */
export interface StatusTrackerDependencies {
  readonly repository: StatusTrackerRepository;
  readonly navigation: StatusTrackerNavigationController;
  readonly documents: TrackerDocuments;
  /** The signed-in session's PIN; "" when signed out. */
  sessionPin(): string;
  /** The session's language ("en" or "es"). */
  language(): string;
  /** Writes the summary to the temporary directory; its path, or undefined without one. */
  saveSummary(bytes: Uint8Array): Promise<string | undefined>;
  /** Opens a file in the system's viewer; settles once the viewer was asked. */
  openFile(path: string): Promise<void>;
}

/**
 * The tracker's operations: the sign-in load, counting documents before the list opens, the
 * selection for the details page and the application summary. App-wide.
 */
export class StatusTrackerStateNotifier
  extends StateNotifier<StatusTrackerState>
  implements StatusTrackerLoader
{
  /** The sign-in whose list the state holds; its answers change nothing once it has ended. */
  private session: TrackerSession | undefined;

  constructor(private readonly dependencies: StatusTrackerDependencies) {
    super(StatusTrackerState.initial());
  }

  /**
   * Loads the household's applications, keeping the newest record of each tracking number.
   * A failure leaves no list and says nothing. An answer that comes after the sign-in has
   * ended changes nothing.
   */
  async onGetStatusData(tuk: string, session: TrackerSession = { isCurrent: () => true }) {
    this.session = session;
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.dependencies.repository.viewStatusTracker(tuk);
    if (!this.mounted || !session.isCurrent() || this.session !== session) return;
    this.state = result.when({
      data: (answer) => {
        const seen = new Set<string>();
        const kept = answer.applicationList.filter((details) => {
          if (seen.has(details.appTrackingNumber)) return false;
          seen.add(details.appTrackingNumber);
          return true;
        });
        return this.state.copyWith({
          isLoading: false,
          statusList: kept,
          errorCode: answer.errorCode,
          errorMessage: answer.errorMessage,
        });
      },
      failure: () => this.state.copyWith({ isLoading: false, statusList: undefined }),
    });
  }

  /** The initial state: at sign-out, and when the household's status hides the tracker. */
  resetState(): void {
    this.session = undefined;
    this.state = StatusTrackerState.initial();
  }

  /**
   * Counts, application by application, the documents each one needs and has had submitted,
   * and publishes the counted records in a new state. Only applications that need documents
   * are counted; the others keep the answer's counts.
   */
  async getDocumentStatus(): Promise<void> {
    const session = this.session;
    const stillCurrent = () => this.mounted && session?.isCurrent() !== false;
    const { documents } = this.dependencies;
    await documents.whileKept(async () => {
      await documents.reloadProofsNeeded();
      const list = this.state.statusList;
      if (list === undefined || !stillCurrent()) return;
      const counted: BenefitStatusTrackerDetails[] = [];
      for (const details of list) {
        if (!details.documentsNeeded) {
          counted.push(details);
          continue;
        }
        const pin = this.dependencies.sessionPin();
        const caseNumber = normalizeCaseNumber(details.caseNumber);
        const needed = documents
          .proofCaseNumbers()
          .filter((proofCase) => normalizeCaseNumber(proofCase) === caseNumber).length;
        const submitted = await documents.submittedCount(
          details.appTrackingNumber,
          pin,
          details.applicationType,
        );
        if (!stillCurrent()) return;
        counted.push(
          details.copyWith({
            totalDocumentsToSubmit: String(needed),
            totalDocumentsSubmitted: String(submitted),
            allDocs: submitted >= needed,
          }),
        );
      }
      // A list loaded or emptied meanwhile is not overwritten with this one's counts.
      if (this.state.statusList !== list) return;
      this.state = this.state.copyWith({ statusList: counted });
    });
  }

  /** Counts the documents, then opens the list on a cleared stack. */
  async goToStatusTrackerDashboard(): Promise<void> {
    await this.getDocumentStatus();
    if (!this.mounted) return;
    this.dependencies.navigation.goToStatusTrackerDashboard();
  }

  /**
   * Selects the application and opens its details page. Leaving the page, however it goes,
   * drops the selection and a summary still loading; the list stays until sign-out.
   */
  setStatusTrackerDetailsPage(details: BenefitStatusTrackerDetails): void {
    this.state = this.state.copyWith({ selectedStatus: details });
    void this.dependencies.navigation.goToStatusTrackerDetailsPage().then(() => {
      if (this.mounted) this.leaveDetailsPage();
    });
  }

  /** Leaving the details page: the selection and a summary still loading go. */
  leaveDetailsPage(): void {
    this.state = this.state.copyWith({ isLoading: false, selectedStatus: undefined });
  }

  /**
   * Fetches the application's summary (its type's document, or "APP" when `useType` is false),
   * writes it as ApplicationSummary.pdf and opens it in the system's viewer, unless the details page was left while it
   * loaded. False when the call fails or the answer holds no PDF: nothing is written or shown.
   */
  async onGetStatusPDF(details: BenefitStatusTrackerDetails, useType: boolean): Promise<boolean> {
    this.state = this.state.copyWith({ isLoading: true });
    const docCode = useType ? details.applicationType : 'APP';
    const language = this.dependencies.language().toUpperCase();
    const result = await this.dependencies.repository.getStatusPDF(
      details.appTrackingNumber,
      docCode,
      language,
    );
    const bytes = result.when({
      data: (answer) => (answer.status ? summaryPdfBytes(answer.pdfBytes) : undefined),
      failure: () => undefined,
    });
    if (bytes === undefined) {
      if (this.mounted) this.state = this.state.copyWith({ isLoading: false });
      return false;
    }
    const path = await this.dependencies.saveSummary(bytes);
    if (!this.mounted) return path !== undefined;
    if (path !== undefined && this.state.isLoading) await this.dependencies.openFile(path);
    if (this.stillMounted()) this.state = this.state.copyWith({ isLoading: false });
    return path !== undefined;
  }

  // A method, so that a check after an await reads the flag afresh.
  private stillMounted(): boolean {
    return this.mounted;
  }
}
