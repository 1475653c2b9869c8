import { StateNotifier } from '../../../registry';
import type { SMRFRepository } from '../data/repositories/SMRFRepository';
import type { SMRFHomeOpener } from './SMRFHomeOpener';
import type { SMRFNavigation } from './SMRFNavigationController';
import { middleInitialError, nameError } from './smrfChecks';
import { SMRFState } from './SMRFState';

/** The report is written to this one file, so a new view replaces the one before. */
export const SMRF_REPORT_FILE_NAME = 'report.pdf';

/** What the report reaches outside itself, read as it is used. */
export interface SMRFDependencies {
  readonly repository: SMRFRepository;
  readonly navigation: SMRFNavigation;
  /** Typed text with the keyboard's typographic marks made plain. */
  readonly plainText: (text: string) => string;
  /** Tells the back end the case's address has not changed; its answer is not read. */
  readonly confirmAddress: (caseNumber: string) => Promise<void>;
  /** The signed-in session's address case number; '' when signed out. */
  readonly addressCaseNumber: () => string;
  /** The dashboard on a cleared stack, with the household's data read again. */
  readonly goToDashboard: () => Promise<void>;
  /** Writes the report to the temporary directory: its path, or undefined without one. */
  readonly saveReport: (bytes: Uint8Array) => Promise<string | undefined>;
  /** Hands the file to the system viewer; nothing waits for it to close. */
  readonly openFile: (path: string) => Promise<void>;
}

const pdfSignature = '%PDF-';

/** The report's bytes when the text is Base64 of a PDF file; otherwise none. */
export function reportBytes(base64: string): Uint8Array | undefined {
  let binary: string;
  try {
    binary = atob(base64);
  } catch {
    return undefined;
  }
  if (!binary.startsWith(pdfSignature)) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The six-month report: viewing it, the signature's checks and the submission. The typed names
 * live here, not in the state, which only says what the screens show.
 */
export class SMRFStateNotifier extends StateNotifier<SMRFState> implements SMRFHomeOpener {
  /** The identifier the calls send: the selected benefit's; set by the report screen. */
  caseNumber = '';
  private firstName = '';
  private middleInitial = '';
  private lastName = '';
  private understood = false;

  constructor(private readonly dependencies: SMRFDependencies) {
    super(SMRFState.initial());
  }

  goToSMRFHome(): Promise<void> {
    return this.dependencies.navigation.goToSMRFHome();
  }

  onStartOver(): Promise<void> {
    return this.dependencies.navigation.goToSMRFHome(true);
  }

  exitSMRF(): Promise<void> {
    return this.dependencies.goToDashboard();
  }

  onFirstNameChanged(text: string): void {
    this.firstName = this.dependencies.plainText(text);
    this.checkFirstName(false);
  }

  onFirstNameBlur(): void {
    this.checkFirstName(true);
  }

  onLastNameChanged(text: string): void {
    this.lastName = this.dependencies.plainText(text);
    this.checkLastName(false);
  }

  onLastNameBlur(): void {
    this.checkLastName(true);
  }

  onMiddleInitialChanged(text: string): void {
    this.middleInitial = this.dependencies.plainText(text);
    this.set({ middleInitialError: middleInitialError(this.middleInitial) });
  }

  /** The box's own value is not taken: each tap turns it over. */
  onUnderstoodChanged(): void {
    this.understood = !this.understood;
    this.set({ understood: this.understood });
  }

  /**
   * Fetches the report and hands it to the viewer. It counts as read only once a PDF was
   * handed over; a failed call, an answer that is no PDF or a file that cannot be written
   * leads to the error screen, and the report must be opened again before Submit sends.
   */
  async onViewReport(): Promise<void> {
    if (this.caseNumber === '') {
      this.showError();
      return;
    }
    this.set({ reportLoading: true });
    const result = await this.dependencies.repository.viewSMRF(this.caseNumber);
    if (this.isGone()) return;
    const bytes = result.when({
      data: (answer) => reportBytes(answer.pdfContent),
      failure: () => undefined,
    });
    const path = bytes === undefined ? undefined : await this.dependencies.saveReport(bytes);
    if (this.isGone()) return;
    if (path === undefined) {
      this.set({ reportLoading: false, reportViewed: false });
      this.showError();
      return;
    }
    await this.dependencies.openFile(path);
    if (this.isGone()) return;
    this.set({ reportLoading: false, reportViewed: true });
  }

  /**
   * Sends the signed report, once it has been read. An answer that says it failed is a
   * failure: the error screen, and no address confirmation. After a failure the names and
   * the box stay; the report has to be read again.
   */
  async onSubmitPressed(): Promise<void> {
    if (!this.state.reportViewed || this.state.submitting) return;
    if (this.caseNumber === '') {
      this.showError();
      return;
    }
    this.set({ submitting: true });
    const result = await this.dependencies.repository.submitSMRF(
      this.caseNumber,
      this.firstName,
      this.lastName,
      this.middleInitial,
    );
    if (this.isGone()) return;
    const accepted = result.when({
      data: (answer) => answer.successFlag && answer.status,
      failure: () => false,
    });
    if (!accepted) {
      this.set({ reportViewed: false, submitting: false });
      this.showError();
      return;
    }
    this.resetState();
    void this.dependencies.confirmAddress(this.dependencies.addressCaseNumber());
    this.dependencies.navigation.submitSuccess();
  }

  /** Everything back to the start, the typed names and the case identifier included. */
  resetState(): void {
    this.caseNumber = '';
    this.firstName = '';
    this.middleInitial = '';
    this.lastName = '';
    this.understood = false;
    this.state = SMRFState.initial();
  }

  /** The screens have let go of this notifier while it waited: nothing more to do. */
  private isGone(): boolean {
    return !this.mounted;
  }

  private showError(): void {
    this.dependencies.navigation.submitError();
  }

  private checkFirstName(fieldLeft: boolean): void {
    this.set({ firstNameError: nameError(this.firstName, fieldLeft) });
  }

  private checkLastName(fieldLeft: boolean): void {
    this.set({ lastNameError: nameError(this.lastName, fieldLeft) });
  }

  /** Applies the changes and works out again whether the form may be sent. */
  private set(changes: Parameters<SMRFState['copyWith']>[0]): void {
    const next = this.state.copyWith(changes);
    const validated =
      this.firstName.trim() !== '' &&
      this.lastName.trim() !== '' &&
      this.understood &&
      next.firstNameError === undefined &&
      next.middleInitialError === undefined &&
      next.lastNameError === undefined;
    this.state = next.copyWith({ validated });
  }
}
