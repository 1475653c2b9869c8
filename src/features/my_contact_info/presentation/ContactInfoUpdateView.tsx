import { useEffect } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useNotifier, useRead, useSelect, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { useClock } from '../../../utilities/clockProvider';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { ContactInfoProviders } from '../contactInfoProviders';
import { HouseholdAddressForm, MailingAddressForm } from './addressSections';
import { ClosedCaseTop } from './ClosedCaseTop';
import { contactInfoUpdateTexts } from './contactFlowTexts';
import { canGoNext, contactEditLayoutOf, nextRouteOf } from './contactEditLayout';
import styles from './ContactInfoUpdateView.module.css';
import { CancelButton, CloseCPCButton } from './leavingTheFlow';
import { ChosenNameForm, UserEmailForm } from './NameChangeForm';
import { PhoneForms } from './PhoneForms';

/**
 * The contact edit screen: the chosen name and e-mail, and for a person who may change the
 * whole case the phones and (unless the case closed over 30 days ago, when a notice stands in
 * their place) the addresses.
 */
export function ContactInfoUpdateView() {
  const texts = useTexts(contactInfoUpdateTexts);
  const clock = useClock();
  const programList = useWatch(ContactInfoProviders.contactInfoPreferencesState).programList;
  const contact = useWatch(ContactInfoProviders.state);
  // Only whether "Next" works: each form draws its own fields again as they are typed in, and
  // the screen around them stays as it is.
  const nextEnabled = useSelect(ContactInfoProviders.contactInfoUpdateState, (buffer) =>
    canGoNext(buffer, programList),
  );
  const container = useContainer();
  const bufferNotifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  // The flow's screens keep the submission for the whole visit.
  useWatch(ContactInfoProviders.contactInfoSubmitState);
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);

  useEffect(() => {
    // The list is kept once loaded; a failed load leaves the name rule without it.
    bufferNotifier.getWordData().catch(() => undefined);
  }, [bufferNotifier]);
  useEffect(
    () =>
      clock.setTimeout(() => {
        bufferNotifier.updateProgInfo(programList);
      }, 100),
    [clock, bufferNotifier, programList],
  );

  const layout = contactEditLayoutOf(contact, clock.now());
  const next = nextEnabled
    ? () => {
        const buffer = container.read(ContactInfoProviders.contactInfoUpdateState);
        void analytics.logAction(new AnalyticsScreenAction('Address_Change_Review_Summary'));
        void navigator.pushNamed(nextRouteOf(buffer, contact));
      }
    : undefined;

  return (
    <>
      <PellwinAppBar title={texts.title} scaleTitleToFit actions={<CloseCPCButton />} />
      <main className={styles.content}>
        <div
          className={styles.sections}
          data-full-access={layout.fullAccess}
          data-case-usable={layout.caseUsable}
        >
          {!layout.caseUsable && <ClosedCaseTop />}
          <div className={styles.card}>
            <ChosenNameForm />
          </div>
          {layout.fullAccess && layout.caseUsable && (
            <>
              <div className={styles.card}>
                <HouseholdAddressForm />
              </div>
              <div className={styles.card}>
                <MailingAddressForm />
              </div>
            </>
          )}
          <div className={styles.card}>
            <UserEmailForm />
          </div>
          {layout.fullAccess && (
            <div className={styles.card}>
              <PhoneForms />
            </div>
          )}
        </div>
        <div className={styles.buttons}>
          <ElevatedButton fullWidth onPressed={next}>
            {texts.next}
          </ElevatedButton>
          <CancelButton />
        </div>
      </main>
    </>
  );
}
