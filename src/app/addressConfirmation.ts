import type { ProviderContainer } from '../registry';
import type { ContactInfoState } from '../features/my_contact_info';
import { ContactInfoProviders } from '../features/my_contact_info';
import { CoreProviders } from '../features/core';

/** The user's first case access that may confirm the household's address: the whole case. */
const wholeCaseAccess = '20';

/**
 * The contact feature's address confirmation, which waits until no loading phase runs: each
 * loading phase that begins or ends re-checks it. Answers what stops watching.
 */
export function watchAddressConfirmation(container: ProviderContainer): () => void {
  const stopSession = container.listen(CoreProviders.appState, (next, previous) => {
    if (next.loading !== previous.loading) {
      container.read(ContactInfoProviders.state.notifier).closeNotification(true);
    }
  });
  const stopContact = container.listen(ContactInfoProviders.state, (next, previous) => {
    if (next.showNotification !== previous.showNotification) checkAddress(container, next);
  });
  return () => {
    stopSession();
    stopContact();
  };
}

function checkAddress(container: ProviderContainer, contact: ContactInfoState): void {
  if (!contact.showNotification) return;
  const loading = container.read(CoreProviders.appState).loading;
  const contactNotifier = container.read(ContactInfoProviders.state.notifier);
  if (loading) {
    // Due while something loads: asked again when loading ends.
    if (contact.confirmationNeeded) contactNotifier.closeNotification(false);
    return;
  }
  if (!contact.confirmationNeeded) {
    contactNotifier.closeNotification(false);
    return;
  }
  if (contact.accessUser[0] === wholeCaseAccess) {
    // The contact feature logs the question and shows it with the loaded address.
    void container.read(ContactInfoProviders.addressConfirmation).askToConfirm();
  }
}
