import { StateNotifier } from '../../../../registry';
import { hasTextBoxWords } from '../../controls/textBoxInput';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import { RequestServiceData } from '../data/models/RequestServiceData';
import type { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import { SupportiveServiceState } from './SupportiveServiceState';
import { filterHistory, flattenRequests, toggled } from './supportHistory';

/** What the notifier reaches outside itself, each read at the moment it is used. */
export interface SupportiveServiceDependencies {
  /** Opens the request's success page (the Keltra details notifier). */
  navigation(): { goToRequestSupportSuccess(): void };
}

/**
 * Holds the member's support history, its filters and the request being written; disposed
 * when nothing watches it. Loads are not queued: when two overlap, the last to end sets the
 * history. Nothing changes, and nothing opens, once it is disposed.
 */
export class SupportiveServiceStateNotifier extends StateNotifier<SupportiveServiceState> {
  constructor(
    private readonly repository: KeltraRepository,
    private readonly dependencies: SupportiveServiceDependencies,
  ) {
    super(SupportiveServiceState.initial());
  }

  /**
   * Loads the PIN's requests into the history, one entry per service provider. A failure keeps
   * the history as it was and reports nothing; the request's outcome, the text being written,
   * the selection and the filters stay either way.
   */
  async onSupportGetData(pin: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const result = await this.repository.getSupportService(pin);
    if (!this.mounted) return;
    this.state = result.when({
      failure: () => this.state.copyWith({ isLoading: false }),
      data: (answer) =>
        this.state.copyWith({
          isLoading: false,
          supportServicesList: flattenRequests(answer.supportiveServicesList),
        }),
    });
  }

  /**
   * Sends a new request; a taken one opens the success page. Anything else (a refusal, an error
   * of the back end or of the connection) sets `errorCode` "fail" and keeps the text for
   * another try. A text without words is not sent.
   */
  async onSendRequestData(caseNumber: string, pin: string, text: string): Promise<void> {
    if (!hasTextBoxWords(text)) return;
    this.state = this.state.copyWith({ errorCode: '', isLoading: true });
    const result = await this.repository.sendSupportService(
      new RequestServiceData({ pinNumber: pin, caseNumber, requestString: text }),
    );
    if (!this.mounted) return;
    if (result.kind === 'failure' || !result.data.accepted) {
      this.state = this.state.copyWith({ errorCode: 'fail', isLoading: false });
      return;
    }
    this.state = this.state.copyWith({ errorCode: 'success', isLoading: false });
    this.dependencies.navigation().goToRequestSupportSuccess();
  }

  /** Keeps the request text being written. */
  changeRequest(text: string): void {
    this.state = this.state.copyWith({ supportString: text });
  }

  /** Makes `entry` the one the history's details screen shows. */
  setSelectService(entry: SupportiveServiceRequests): void {
    this.state = this.state.copyWith({ selectedService: entry });
  }

  /** The history the filters keep; undefined when no filter is set (all of it shows). */
  getFilteredList(): SupportiveServiceRequests[] | undefined {
    return filterHistory(this.state.supportServicesList, this.state);
  }

  /** Adds a support type code to the filter, or takes it out. */
  onTypeTapped(code: string): void {
    this.state = this.state.copyWith({
      filterSupportType: toggled(this.state.filterSupportType, code),
    });
  }

  /** Adds a status ("Pending", "Approved", "Not Approved") to the filter, or takes it out. */
  onStatusTapped(status: string): void {
    this.state = this.state.copyWith({
      filterSupportStatus: toggled(this.state.filterSupportStatus, status),
    });
  }

  onYearTapped(year: number): void {
    this.state = this.state.copyWith({
      filterSupportYear: toggled(this.state.filterSupportYear, year),
    });
  }

  onMonthTapped(month: number): void {
    this.state = this.state.copyWith({
      filterSupportMonth: toggled(this.state.filterSupportMonth, month),
    });
  }

  /** Empties the history's four filters, keeping everything else. */
  onResetFilters(): void {
    this.state = this.state.copyWith({
      filterSupportType: [],
      filterSupportStatus: [],
      filterSupportMonth: [],
      filterSupportYear: [],
    });
  }
}
