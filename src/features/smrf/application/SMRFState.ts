import { Value } from '../../../utilities/valueKit';
import type { SMRFNameError } from './SMRFNameError';

export interface SMRFStateFields {
  /** The report is being fetched. */
  readonly reportLoading: boolean;
  /** The report has been shown since the last reset. */
  readonly reportViewed: boolean;
  /** The signing form is complete and without errors: Submit is enabled. */
  readonly validated: boolean;
  /** The electronic-signature box is ticked. */
  readonly understood: boolean;
  readonly firstNameError: SMRFNameError | undefined;
  readonly middleInitialError: SMRFNameError | undefined;
  readonly lastNameError: SMRFNameError | undefined;
  /** The signed report is being sent. */
  readonly submitting: boolean;
}

/** What the six-month report's screens show; the typed names stay in the notifier. */
export class SMRFState extends Value<SMRFStateFields>('SMRFState', {
  clearable: ['firstNameError', 'middleInitialError', 'lastNameError'],
  order: [
    'reportLoading',
    'reportViewed',
    'validated',
    'understood',
    'firstNameError',
    'middleInitialError',
    'lastNameError',
    'submitting',
  ],
  show: {
    firstNameError: (error) => (error === undefined ? 'null' : `SMRFNameError.${error}`),
    middleInitialError: (error) => (error === undefined ? 'null' : `SMRFNameError.${error}`),
    lastNameError: (error) => (error === undefined ? 'null' : `SMRFNameError.${error}`),
  },
}) {
  static initial(): SMRFState {
    return new SMRFState({
      reportLoading: false,
      reportViewed: false,
      validated: false,
      understood: false,
      firstNameError: undefined,
      middleInitialError: undefined,
      lastNameError: undefined,
      submitting: false,
    });
  }
}
