import { StateNotifier } from '../../../registry';
import type { ContactInfoRepository } from '../data/repositories/ContactInfoRepository';
import { ContactInfoState } from './ContactInfoState';

/** Holds the contact-information state, app-wide; refilled at every sign-in. */
export class ContactInfoStateNotifier extends StateNotifier<ContactInfoState> {
  constructor(private readonly repository: ContactInfoRepository) {
    super(ContactInfoState.initial());
  }

  /**
   * Adds one case's access level, case number and expungement letter to the state's lists.
   * Called once per case of the sign-in answer, in order; the first case (index 0) starts
   * the state afresh, so the lists end up parallel to the household's cases.
   */
  async getAccessLevel(caseNumber: string, index: number): Promise<void> {
    const result = await this.repository.getContactInfoStatus(caseNumber);
    if (index === 0) this.state = ContactInfoState.initial();
    result.when({
      failure: () => undefined,
      data: (answer) => {
        const current = this.state;
        this.state = current.copyWith({
          beneficiaryExpungementDetails: [
            ...current.beneficiaryExpungementDetails,
            answer.expungementDetails,
          ],
          accessUser: [...current.accessUser, answer.accessLevel],
          caseNumbers: [...current.caseNumbers, answer.caseNumber],
          caseNumber: answer.caseNumber,
          chosenName: answer.chosenNam,
          showNotification: false,
        });
      },
    });
  }

  /** Sets `showNotification`, the trigger of the address-confirmation check; no change, no news. */
  closeNotification(show: boolean): void {
    if (this.state.showNotification === show) return;
    this.state = this.state.copyWith({ showNotification: show });
  }

  /** Sets `recentlyUpdated`; the drawer's contact entry passes true. */
  showWarning(flag: boolean): void {
    this.state = this.state.copyWith({ recentlyUpdated: flag });
  }
}
