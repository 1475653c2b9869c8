import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../../../l10n';
import { appNavigatorProvider } from '../../../../../navigation/navigationProviders';
import { useContainer, useRead, useWatch } from '../../../../../registry';
import { announcer } from '../../../../../ui/accessibility/announcer';
import { ElevatedButton } from '../../../../../ui/buttons/ElevatedButton';
import { PellwinButton } from '../../../../../ui/buttons/PellwinButton';
import { PellwinButtonMode } from '../../../../../ui/buttons/PellwinButtonMode';
import { PellwinAppBar } from '../../../../../ui/PellwinAppBar';
import { useTimer } from '../../../../../utilities/clockProvider';
import {
  AnalyticsScreenEventAction,
  analyticsControlProvider,
  type KeltraMember,
} from '../../../../core';
import { SubmitIssueDialog } from '../../../../documents/widgets';
import { CloseHarvoPopUpButton } from '../../../controls/CloseHarvoPopUpButton';
import { CloseKeltraPopUpButton } from '../../../controls/CloseKeltraPopUpButton';
import { keltraStateProviders } from '../../../keltraStateProviders';
import { referableMembers } from '../../application/keltraReferralRules';
import styles from './keltraReferral.module.css';
import { keltraReferralTexts, labelPause } from './keltraReferralTexts';

/** How long after the last member is picked the screen reader is told to go on. */
export const maxSelectedAnnouncementMs = 100;

const failedReferralAction = new AnalyticsScreenEventAction('Keltra_fail_referral');

/**
 * "Who wants to learn more about Keltra?": a toggle per member who may be referred, and
 * "Request information", which refers the picked members in the order they were picked. A
 * refused or failed referral apologises and keeps the picks, to try again.
 */
export function ChooseMembers() {
  const texts = useTexts(keltraReferralTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  const state = useWatch(keltraStateProviders.keltraDetailsState);
  const details = () => container.read(keltraStateProviders.keltraDetailsState.notifier);
  const members = referableMembers(state.program.keltraMembers);
  const allPicked = members.length > 0 && state.personList.length === members.length;
  const [sending, setSending] = useState(false);
  // Set at the press itself, so that a second press in the same frame sends nothing.
  const sendingNow = useRef(false);
  const announcement = useTimer();

  // Once each time the last member is picked; an unpick in between stops it.
  useEffect(() => {
    if (!allPicked) {
      announcement.cancel();
      return;
    }
    announcement.start(() => {
      announcer.announce(texts.maxSelected);
    }, maxSelectedAnnouncementMs);
  }, [allPicked, announcement, texts.maxSelected]);

  const send = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const sent = await details().onSendData();
    sendingNow.current = false;
    setSending(false);
    if (sent) {
      details().goToKeltraSuccess();
      return;
    }
    void container.read(analyticsControlProvider).logAction(failedReferralAction);
    void SubmitIssueDialog.show(navigator);
  };

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm={false}
            formName={texts.title}
            closeAction={() => {
              navigator.pop();
            }}
          />
        }
        actions={<CloseHarvoPopUpButton />}
      />
      <main className={styles.scroller}>
        <div className={styles.column}>
          <h2 className={styles.chooseHeading}>{texts.chooseHeading}</h2>
          <ul className={styles.memberButtons}>
            {members.map((member, index) => (
              <li key={`${member.pinNumber}-${String(index)}`}>
                <MemberButton
                  member={member}
                  allPicked={allPicked}
                  onTap={() => {
                    details().onPersonSelected(member);
                  }}
                />
              </li>
            ))}
          </ul>
        </div>
      </main>
      <div className={styles.bottomBar}>
        <ElevatedButton
          fullWidth
          className={styles.requestButton}
          {...(state.personList.length > 0 && !sending ? { onPressed: () => void send() } : {})}
        >
          {texts.requestInformation}
        </ElevatedButton>
      </div>
    </div>
  );
}

/** One member as a toggle, telling the screen reader whether it is picked. */
function MemberButton({
  member,
  allPicked,
  onTap,
}: {
  readonly member: KeltraMember;
  readonly allPicked: boolean;
  readonly onTap: () => void;
}) {
  const texts = useTexts(keltraReferralTexts);
  const [picked, setPicked] = useState(false);
  const label = [
    member.fullName,
    picked ? texts.selected : texts.notSelected,
    texts.enabled,
    ...(allPicked ? [texts.maxSelected] : []),
  ].join(labelPause);
  return (
    <PellwinButton
      mode={PellwinButtonMode.toggle}
      ariaLabel={label}
      onPressed={() => {
        const now = !picked;
        setPicked(now);
        onTap();
        announcer.announce(
          member.fullName + labelPause + (now ? texts.selected : texts.notSelected),
        );
      }}
    >
      {member.fullName}
    </PellwinButton>
  );
}
