import { createElement } from 'react';
import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { LantryPaymentDetails } from '../../lantry';
import { ConfidentialCaseAnswer } from '../presentation/ConfidentialCaseAnswer';

export const programDetailsRouteName = '/benefits/program_details';
export const faqListRouteName = '/help/faq';
export const hmoIndividualSelectionRouteName = '/benefits/hmo/individual_selection';
export const hmoContactInfoRouteName = '/benefits/hmo_contact_info';
export const lantryPaymentDetailsRouteName = '/benefits/lantry_payment_details';

/** The benefits feature's moves; none of them waits for the opened page to close. */
export class BenefitsNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  goToProgramDetails(): void {
    void this.appNavigator.pushNamed(programDetailsRouteName);
  }

  goToHMOIndividualSelection(): void {
    void this.appNavigator.pushNamed(hmoIndividualSelectionRouteName);
  }

  goToHMODetails(): void {
    void this.appNavigator.pushNamed(hmoContactInfoRouteName);
  }

  /** The screen of one Lantry payment, over program details. */
  viewLantryPaymentDetails(payment: LantryPaymentDetails): void {
    void this.appNavigator.pushNamed(lantryPaymentDetailsRouteName, payment);
  }

  goToFAQs(): void {
    void this.appNavigator.pushNamed(faqListRouteName);
  }

  /** The FAQ list, and over it the answer about confidential cases as a plain page. */
  goToConfidentialFAQs(): void {
    void this.appNavigator.pushNamed(faqListRouteName);
    void this.appNavigator.push({
      settings: {},
      render: () => createElement(ConfidentialCaseAnswer),
    });
  }
}
