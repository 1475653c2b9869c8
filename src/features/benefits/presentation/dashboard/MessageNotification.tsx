/*
 * Draws a pressable card for an enrolled, signed-in member, or nothing at all. The member comes
 * from the app state, and a local flag removes the card after its first use. The unread count is
 * not consulted here, so whoever renders the component decides when a message is waiting.
 */
import { useState } from 'react';
import { useTexts } from '../../../../l10n';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { KeltraProviders } from '../../../benefitsKeltra';
import { CoreProviders } from '../../../core';
import { BlankNotification } from '../../../../ui/notifications/BlankNotification';
import { ErrorIcon } from '../../../../ui/notifications/ErrorIcon';
import { LinkWords } from '../../../../ui/notifications/LinkWords';
import { noticeColors } from '../../../../ui/notifications/noticeColors';
import { dashboardTexts } from './dashboardTexts';
import styles from './DashboardNotices.module.css';

/**
 * The notice of an unread message from the Keltra case manager, for an enrolled member; gone
 * once opened from here.
 */
export function MessageNotification() {
  const texts = useTexts(dashboardTexts);
  // Drawn again with the Keltra details (they may change the member's standing).
  useWatch(KeltraProviders.keltraDetailsState);
  const member = useSelect(CoreProviders.appState, (state) =>
    state.kind === 'authenticated' ? state.member : undefined,
  );
  const messages = useRead(KeltraProviders.messageThreadsServiceState.notifier);
  const keltraDetails = useRead(KeltraProviders.keltraDetailsState.notifier);
  const [opened, setOpened] = useState(false);
  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // draw, including the draw after opening.
  if (member === undefined || !member.enrolled || opened) return null;

  // The thread request is started but not awaited, so navigation does not wait for it. The member
  // is handed over before the messaging screen is asked for.
  const open = () => {
    void messages.onGetThreadsData(member.pinNumber);
    keltraDetails.setUserDetails(member);
    keltraDetails.goToKeltraMessaging();
    messages.setUnreadCount(-1);
    setOpened(true);
  };
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={texts.newMessage}
      className={styles.message}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          // Click and Enter share one path.
          event.preventDefault();
          open();
        }
      }}
    >
      <BlankNotification
        card
        leading={<ErrorIcon color={noticeColors.warningYellow} size={25} />}
        body={
          <span aria-hidden="true">
            <LinkWords text={texts.newMessage} linkTexts={[texts.viewMessage]} />
          </span>
        }
      />
    </div>
  );
}
