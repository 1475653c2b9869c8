import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider, type Ref } from '../../registry';
import { homeStateCode, homeStateName } from '../../utilities/homeState';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  CoreProviders,
  startedLoad,
  type SessionParticipant,
} from '../core';
import { accessPersonOf } from './application/accessPerson';
import type { ContactInfoLoader } from './application/ContactInfoLoader';
import type { ContactPreferencesLoader } from './application/ContactPreferencesLoader';
import type { ContactUpdateLoader } from './application/ContactUpdateLoader';
import { ContactInfoSubmitStateNotifier } from './application/ContactInfoSubmitStateNotifier';
import { ContactNavigationController } from './application/ContactNavigationController';
import { contactDataProviders } from './contactDataProviders';
import { contactStateProviders } from './contactStateProviders';
import { confirmationAddressOf } from './presentation/confirmationAddress';

const { state, contactInfoPreferencesState, contactInfoUpdateState, signedInHousehold } =
  contactStateProviders;

/** Opens the address confirmation once the dialog manager finds it due. */
export interface AddressConfirmation {
  askToConfirm(): Promise<void>;
}

/**
 * The confirmation shows the address loaded with the preferences: it waits for the sign-in's
 * record load, and asks nothing when that failed (no address to confirm) or when the session
 * ended meanwhile. The dialog's code loads when it is first asked for.
 */
function addressConfirmationOf(ref: Ref): AddressConfirmation {
  const sessionNumber = () => ref.read(CoreProviders.appState.notifier).sessionNumber;
  return {
    async askToConfirm() {
      const session = sessionNumber();
      const navigator = ref.read(appNavigatorProvider);
      // Due from now on (the sign-in's loads have ended): the screen takes no tap until the
      // question is up, or a tap taken meanwhile would have its click land on the question.
      const letTapsThrough = navigator.holdTaps(questionOnItsWayMs);
      let shown: Promise<unknown>;
      try {
        await ref.read(contactInfoPreferencesState.notifier).whenRecordLoaded();
        const { ContactInfoChangeDialog } = await import('./presentation/ContactInfoChangeDialog');
        const record = ref.read(state).contactInfo;
        const signedIn = ref.read(CoreProviders.appState).kind === 'authenticated';
        if (sessionNumber() !== session || !signedIn || record === undefined) return;

        void ref
          .read(analyticsControlProvider)
          .logAction(new AnalyticsScreenAction('Address_Change_Notification_Modal'));
        shown = ContactInfoChangeDialog.show(navigator, {
          address: confirmationAddressOf(record, { code: homeStateCode, name: homeStateName }),
          onUpdate: () => {
            ref.read(state.notifier).showWarning(false);
            void navigator.pushNamed('/contact_info/update');
          },
          onConfirm: () => {
            const session = ref.read(CoreProviders.appState);
            const caseNumber = session.kind === 'authenticated' ? session.addressCaseNumber : '';
            void ref.read(state.notifier).confirmInfoStatus(caseNumber);
          },
        });
      } finally {
        letTapsThrough();
      }
      await shown;
    },
  };
}

/**
 * How long at most the screen takes no taps while the address question is on its way: its
 * record and its code are most often here at once; a slow network must not leave the screen
 * dead for long.
 */
const questionOnItsWayMs = 1500;

/**
 * The submission of a contact change, for one visit of the flow: its screens keep it, and it
 * lives until its calls have ended whatever the contact state publishes (it reads the states
 * when it sends). A sign-out ends it.
 */
const contactInfoSubmitState = stateNotifierProvider(
  (ref) => {
    const appState = CoreProviders.appState;
    return new ContactInfoSubmitStateNotifier({
      repository: ref.read(contactDataProviders.repository),
      navigation: new ContactNavigationController(ref.read(appNavigatorProvider)),
      contactInfo: () => ref.read(state),
      preferences: () => ref.read(contactInfoPreferencesState),
      buffer: () => ref.read(contactInfoUpdateState),
      session: () => {
        const session = ref.read(appState);
        const number = ref.read(appState.notifier).sessionNumber;
        return session.kind === 'authenticated'
          ? { pin: session.pin, addressCaseNumber: session.addressCaseNumber, number }
          : { pin: '', addressCaseNumber: '', number };
      },
      clearUndelivered: () => {
        ref.read(contactInfoPreferencesState.notifier).changeBounceBoth();
      },
      restoreLoaded: () => {
        const preferences = ref.read(contactInfoPreferencesState.notifier);
        preferences.restoreChoices();
        const record = preferences.state.currentResponse;
        if (record !== undefined) ref.read(contactInfoUpdateState.notifier).updateAllInfo(record);
      },
      goToDashboard: () => ref.read(appState.notifier).goToDashboard(),
    });
  },
  { name: 'contactInfoSubmitState', autoDispose: true },
);

/** The contact-information feature's providers; the states are kept for the app's life. */
export const ContactInfoProviders = {
  ...contactDataProviders,
  ...contactStateProviders,
  contactInfoSubmitState,
  /** The sign-in's contact steps. */
  contactInfoLoader: provider((ref): ContactInfoLoader => ref.read(state.notifier), {
    name: 'contactInfoLoader',
  }),
  /** The sign-in's preference loads. */
  contactPreferencesLoader: provider(
    (ref): ContactPreferencesLoader => ref.read(contactInfoPreferencesState.notifier),
    { name: 'contactPreferencesLoader' },
  ),
  /** The drawer's update entry fills the edit buffer from the preferences record. */
  contactUpdateLoader: provider(
    (ref): ContactUpdateLoader => ({
      loadContactUpdate: () => {
        const record = ref.read(contactInfoPreferencesState).currentResponse;
        if (record !== undefined) ref.read(contactInfoUpdateState.notifier).updateAllInfo(record);
      },
    }),
    { name: 'contactUpdateLoader' },
  ),
  /** The dialog manager's way to the address confirmation. */
  addressConfirmation: provider(addressConfirmationOf, { name: 'contactAddressConfirmation' }),
  /**
   * Whose information the user changes, set once the dashboard details are; then the contact
   * preferences of the address case (else the first case), started first of the side-by-side
   * loads. Sign-out forgets them.
   */
  preferencesParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'contact preferences',
      beforeLoading: (signIn) => {
        ref.read(signedInHousehold.notifier).set(signIn.details);
        ref
          .read(contactInfoPreferencesState.notifier)
          .setAccessPerson(accessPersonOf(signIn.details, signIn.details.pin));
        return undefined;
      },
      sideBySide: (_signIn, details) => [
        startedLoad(() => {
          const caseNumber = details.hasAddressChange || details.hasNameChange;
          const preferences = ref.read(ContactInfoProviders.contactPreferencesLoader);
          void preferences.getContactPreferences(caseNumber, details.pin);
          void preferences.getEmailSMSBounceData(caseNumber, details.pin);
        }),
      ],
      onSignedOut: () => {
        ref.read(contactInfoPreferencesState.notifier).reset();
        ref.read(signedInHousehold.notifier).reset();
      },
    }),
    { name: 'contactPreferencesParticipant' },
  ),
  /**
   * Drops contact data of another case before the sign-in, loads the address status last of the
   * side-by-side loads when none is held, and keeps the household's contact case out of use
   * when its status hides its data. Sign-out forgets the contact state and the edit buffer.
   */
  sessionParticipant: provider(
    (ref): SessionParticipant => ({
      name: 'contact information',
      beforeSignIn: (signIn) => {
        if (ref.read(state).caseNumber !== signIn.details.hasAddressChange) {
          void ref.read(ContactInfoProviders.contactInfoLoader).clearDataContact();
        }
      },
      sideBySide: (_signIn, details) => {
        if (ref.read(state).contactInfo !== undefined) return [];
        return [
          startedLoad(() => {
            const contactInfo = ref.read(ContactInfoProviders.contactInfoLoader);
            if (details.hasAddressChange !== '') {
              void contactInfo.getContactInfoStatus(details.hasAddressChange, true);
            } else {
              void contactInfo.getContactInfoStatus(details.hasNameChange, false);
            }
          }),
        ];
      },
      onHiddenHousehold: () => {
        ref.read(ContactInfoProviders.contactInfoLoader).doNotUse();
      },
      onSignedOut: () => {
        ref.read(state.notifier).reset();
        ref.read(contactInfoUpdateState.notifier).reset();
      },
    }),
    { name: 'contactInfoSessionParticipant' },
  ),
};
