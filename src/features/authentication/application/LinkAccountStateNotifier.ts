import { ApiFailure, type Failure } from '../../../error/failures';
import { StateNotifier } from '../../../registry';
import type { AppStateNotifier } from '../../core';
import type { AuthenticationRepository } from '../data/repositories/AuthenticationRepository';
import type { AuthenticationNavigationController } from './AuthenticationNavigationController';
import {
  FlowError,
  IdFieldError,
  LinkAccountApiError,
  LinkAccountData,
  type LinkAccountMethod,
  type LinkAccountState,
} from './LinkAccountState';
import {
  idFieldErrorOnBlur,
  isAllZerosId,
  linkingIdentifiers,
  passesIdLengthTest,
} from './linkAccountIdentifier';

/** The linking call's codes: those that end the flow on its error screen, and the banners. */
const FLOW_ERRORS: Readonly<Record<string, FlowError>> = {
  AM005: FlowError.under18,
  AM003: FlowError.under18,
  nonPPlessThan18yrsFlag: FlowError.under18,
  confidentialFlag: FlowError.confidential,
  AM037: FlowError.am037,
  AM038: FlowError.am038,
};

const API_ERRORS: Readonly<Record<string, LinkAccountApiError>> = {
  AM004: LinkAccountApiError.am004,
  AM011: LinkAccountApiError.am011,
  AM012: LinkAccountApiError.am012,
};

/** Where a failed linking call ends: the error screen, or a banner (`none` is the generic one). */
export function linkAccountFailureOutcome(
  failure: Failure,
): { readonly flowError: FlowError } | { readonly apiError: LinkAccountApiError } {
  const code = failure instanceof ApiFailure ? failure.messageCode : undefined;
  const flowError = code === undefined ? undefined : own(FLOW_ERRORS, code);
  if (flowError !== undefined) return { flowError };
  const apiError = code === undefined ? undefined : own(API_ERRORS, code);
  return { apiError: apiError ?? LinkAccountApiError.none };
}

// Only the tables' own keys: a code such as "constructor" is just an unknown code.
function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** What the linking flow needs of the session. */
export type LinkAccountSession = Pick<AppStateNotifier, 'onLoggedIn' | 'onLoggedOut'>;

/**
 * The account-linking flow: age, identifier kind, the search form's checks, the linking
 * call and the sign-in after it. The typed identifier, date of birth and SSN or PIN stay
 * here, never in the state, until the notifier is disposed.
 */
export class LinkAccountStateNotifier extends StateNotifier<LinkAccountState> {
  private idNumber = '';
  private dateOfBirth = '';
  private ssnOrPin = '';

  constructor(
    private readonly sessionNotifier: () => LinkAccountSession,
    private readonly navigationController: AuthenticationNavigationController,
    private readonly repository: AuthenticationRepository,
    private readonly credentials: { readonly userId: string; readonly password: string },
  ) {
    super(LinkAccountData.initial());
  }

  private get session(): LinkAccountSession {
    return this.sessionNotifier();
  }

  startLinking(): void {
    this.navigationController.goToLinkAccount();
  }

  onLinkAccountContinue(): void {
    this.navigationController.goToLinkAccountSelectAge();
  }

  onLinkAccountAgeSelected(over18: boolean): void {
    this.state = this.state.copyWith({ over18 });
    this.navigationController.goToLinkAccountSelectMethod();
  }

  onLinkAccountMethodSelected(linkAccountMethod: LinkAccountMethod): void {
    this.state = this.state.copyWith({ linkAccountMethod });
    this.navigationController.goToLinkAccountSearch();
  }

  onIdNumberChanged(text: string): void {
    this.idNumber = text;
    this.validateLinkAccount();
  }

  /** Replaces the field error; an "invalid" one goes once enough characters are there. */
  onIdNumberBlur(): void {
    this.state = this.state.copyWith({
      idFieldError: idFieldErrorOnBlur(this.state.linkAccountMethod, this.idNumber),
    });
  }

  onDobSsnFormValidationChanged(dobSsnPinValidated: boolean): void {
    this.state = this.state.copyWith({ dobSsnPinValidated });
    this.validateLinkAccount();
  }

  onDateOfBirthChanged(text: string): void {
    this.dateOfBirth = text;
  }

  onSsnOrPinChanged(text: string): void {
    this.ssnOrPin = text;
  }

  /** Clears and restores the errors, so that the search screen announces them again. */
  onNextErrorCheck(): void {
    const { idFieldError, apiError } = this.state;
    this.state = this.state.copyWith({ idFieldError: undefined, apiError: undefined });
    this.state = this.state.copyWith({ idFieldError, apiError });
  }

  /** The search screen is left by going back. */
  onExitSearchScreen(): void {
    this.state = this.state.copyWith({ apiError: undefined, idFieldError: undefined });
  }

  /** After every change of the identifier and of the date-of-birth part. */
  private validateLinkAccount(): void {
    if (isAllZerosId(this.idNumber)) {
      this.state = this.state.copyWith({
        searchFormValidated: false,
        idFieldError: IdFieldError.invalid,
      });
      return;
    }
    const lengthPassed = passesIdLengthTest(this.state.linkAccountMethod, this.idNumber);
    this.state = this.state.copyWith({
      searchFormValidated: lengthPassed && this.state.dobSsnPinValidated,
    });
  }

  async linkAccount(): Promise<void> {
    this.state = this.state.toLoading();
    const result = await this.repository.upgradeAccount({
      ...linkingIdentifiers(this.state.linkAccountMethod, this.idNumber),
      dateOfBirth: this.dateOfBirth,
      ssnOrPin: this.ssnOrPin,
      userId: this.credentials.userId,
      password: this.credentials.password,
    });
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.showLinkingFailure(result.failure);
    } else if (result.data.successFlag) {
      await this.loginToDashboard();
    } else {
      // Not linked and no reason given: leave the overlay for the generic banner.
      this.state = this.state.toLoaded().copyWith({ apiError: LinkAccountApiError.none });
    }
  }

  private showLinkingFailure(failure: Failure): void {
    const outcome = linkAccountFailureOutcome(failure);
    if ('flowError' in outcome) {
      this.state = this.state.toLoaded().copyWith({ flowError: outcome.flowError });
      this.navigationController.goToLinkAccountError();
    } else {
      this.state = this.state.toLoaded().copyWith({ apiError: outcome.apiError });
    }
  }

  /** The account is linked: sign in again for the household's answer. */
  async loginToDashboard(): Promise<void> {
    const { userId, password } = this.credentials;
    const result = await this.repository.login({ password, userId });
    if (!this.mounted) return;
    if (result.kind === 'data') {
      // Stays loading: the session's sign-in replaces the stack, which ends this flow.
      void this.session.onLoggedIn(userId, password, result.data);
    } else {
      this.state = this.state.toLoaded().copyWith({ apiError: LinkAccountApiError.none });
    }
  }

  /** Leaves the flow signed out, back on the log-in screen. */
  exitFlow(): void {
    this.session.onLoggedOut();
  }
}
