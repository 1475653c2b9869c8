import { stateNotifierProvider, type Ref } from '../../registry';
import { CoreProviders } from '../core';
import { ContactInfoPreferencesStateNotifier } from './application/ContactInfoPreferencesStateNotifier';
import { ContactInfoStateNotifier } from './application/ContactInfoStateNotifier';
import { ContactInfoUpdateState } from './application/ContactInfoUpdateState';
import { ContactInfoUpdateStateNotifier } from './application/ContactInfoUpdateStateNotifier';
import { SignedInHousehold } from './application/SignedInHousehold';
import { contactDataProviders } from './contactDataProviders';

/** The session's number now, read when an answer arrives. */
function sessionNumberOf(ref: Ref): () => number {
  return () => ref.read(CoreProviders.appState.notifier).sessionNumber;
}

/** App-wide: refilled at every sign-in, reset at sign-out. */
const state = stateNotifierProvider(
  (ref) =>
    new ContactInfoStateNotifier(ref.watch(contactDataProviders.repository), sessionNumberOf(ref)),
  { name: 'contactInfoState' },
);

/** Disposed when nothing watches it; the benefits dashboard and the contact screens do. */
const contactInfoUpdateState = stateNotifierProvider(
  (ref) => {
    const notifier = new ContactInfoUpdateStateNotifier(
      ContactInfoUpdateState.fromContactState(ref.read(state)),
    );
    // A newly loaded record or case rebuilds the buffer, keeping what it holds; other news of
    // the contact state (the confirmation trigger, the drawer's mark) leaves it as it is.
    ref.listen(state, (next, previous) => {
      if (next.contactInfo !== previous.contactInfo || next.caseNumber !== previous.caseNumber) {
        notifier.rebuildFrom(previous, next);
      }
    });
    return notifier;
  },
  { name: 'contactInfoUpdateState', autoDispose: true },
);

/** App-wide: loaded at sign-in, reset at sign-out. */
const contactInfoPreferencesState = stateNotifierProvider(
  (ref) =>
    new ContactInfoPreferencesStateNotifier(ref.watch(contactDataProviders.repository), {
      contactInfo: () => ref.read(state.notifier),
      editBuffer: () => ref.read(contactInfoUpdateState.notifier),
      sessionNumber: sessionNumberOf(ref),
    }),
  { name: 'contactInfoPreferencesState' },
);

/** App-wide: the household's dashboard details from each sign-in, forgotten at sign-out. */
const signedInHousehold = stateNotifierProvider(() => new SignedInHousehold(), {
  name: 'contactSignedInHousehold',
});

/** The contact feature's states, part of `ContactInfoProviders`. */
export const contactStateProviders = {
  state,
  contactInfoUpdateState,
  contactInfoPreferencesState,
  signedInHousehold,
};
