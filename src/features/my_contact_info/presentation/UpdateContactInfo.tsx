import { useEffect } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { useContainer, useRead, useSelect, useWatch } from '../../../registry';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { useClock } from '../../../utilities/clockProvider';
import { CoreProviders } from '../../core';
import { accessPersonOf } from '../application/accessPerson';
import type { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { ContactInfoProviders } from '../contactInfoProviders';
import { updateContactInfoTexts } from './contactFlowTexts';
import { askToLeaveContactFlow, CloseCPCButton } from './leavingTheFlow';
import styles from './UpdateContactInfo.module.css';

/** Shown beside the text and e-mail entry while consent is asked for. */
function ConsentPendingIcon() {
  return (
    <SvgIcon size={30} className={styles.pendingIcon}>
      <circle cx="12" cy="12" r="10" fill="#FFD800" />
      <path d="M12 6.5v7" stroke="#000" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.3" fill="#000" />
    </SvgIcon>
  );
}

interface EntryProps {
  readonly title: string;
  readonly description: string;
  readonly pending?: boolean;
  readonly onTap: () => void;
}

function Entry({ title, description, pending = false, onTap }: EntryProps) {
  return (
    <button type="button" className={styles.entry} onClick={onTap}>
      <span className={styles.entryTitleLine}>
        <span className={styles.entryTitle}>{title}</span>
        {pending && <ConsentPendingIcon />}
      </span>
      <span className={styles.entryDescription}>{description}</span>
    </button>
  );
}

/**
 * The contact flow's hub: the edit screen, paper mail and, for whoever may choose them, the
 * text and e-mail preferences. It works out whose information the user changes and hands it
 * to the preferences 100 ms after it changes, with the number for texts known on file.
 */
const textNumberOf = (buffer: ContactInfoUpdateState) => buffer.textNumberChange;

export function UpdateContactInfo() {
  const texts = useTexts(updateContactInfoTexts);
  const container = useContainer();
  const clock = useClock();
  const navigator = useRead(appNavigatorProvider);
  const { details } = useWatch(ContactInfoProviders.signedInHousehold);
  const preferences = useWatch(ContactInfoProviders.contactInfoPreferencesState);
  const session = useWatch(CoreProviders.appState);
  const contactTextNumber = useWatch(ContactInfoProviders.state).textNumber;
  const editedTextNumber = useSelect(ContactInfoProviders.contactInfoUpdateState, textNumberOf);
  // The flow's screens keep the submission for the whole visit.
  useWatch(ContactInfoProviders.contactInfoSubmitState);
  useRefuseBrowserBack({
    onRefused: () => {
      askToLeaveContactFlow(container);
    },
  });

  const pin = session.kind === 'authenticated' ? session.pin : '';
  const accessPerson = accessPersonOf(details, pin);
  const offersTextAndEmail = accessPerson === '1' || preferences.healthCarePerson;

  // Once per change of what it hands over, never again for its own publications.
  useEffect(
    () =>
      clock.setTimeout(() => {
        container
          .read(ContactInfoProviders.contactInfoPreferencesState.notifier)
          .setAccessPerson(accessPerson);
        if (editedTextNumber === 'A' && contactTextNumber !== 'A') {
          container
            .read(ContactInfoProviders.contactInfoUpdateState.notifier)
            .onTextMatch(contactTextNumber);
        }
      }, 100),
    [clock, container, accessPerson, editedTextNumber, contactTextNumber],
  );

  return (
    <>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        automaticallyImplyLeading={false}
        actions={<CloseCPCButton />}
      />
      {/* Also while the sign-in's record still loads: the flow starts from the loaded record. */}
      <LoadingOverlay isLoading={details === undefined || preferences.isLoading} opacity={1}>
        <main className={styles.content}>
          <p className={styles.introduction}>{texts.introduction}</p>
          <Entry
            title={texts.contactTitle}
            description={texts.contactDescription}
            onTap={() => void navigator.pushNamed('/contact_info/update')}
          />
          <Entry
            title={texts.paperMailTitle}
            description={texts.paperMailDescription}
            onTap={() => void navigator.pushNamed('/contact_info/paper_mail_preference')}
          />
          {offersTextAndEmail && (
            <Entry
              title={texts.textAndEmailTitle}
              description={texts.textAndEmailDescription}
              pending={preferences.showConsentBanner}
              onTap={() => void navigator.pushNamed('/contact_info/text_and_email_preference')}
            />
          )}
        </main>
      </LoadingOverlay>
    </>
  );
}
