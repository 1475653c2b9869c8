/*
 * Draws a program as one button: a coloured strip, the shown name, a status text and, when asked
 * for, a picture. The status picks text and colour from one table, the name's prefix can shorten
 * the name and drop the status text, and two flags pick the picture. The component keeps no state
 * of its own; a click goes straight to the caller's onTap.
 */
import notificationImage from '../../../../assets/images/notification.svg';
import yellowWarningImage from '../../../../assets/images/yellow_warning.svg';
import { useTexts } from '../../../../l10n';
import { ProgramStatus } from '../../../core';
import { noticeColors } from '../../../../ui/notifications/noticeColors';
import { notificationTexts } from '../../../../ui/notifications/notificationTexts';
import styles from './ProgramCard.module.css';

export interface ProgramCardProps {
  /** The display name; a leading "EBT" marks a Summer-EBT program and is not shown. */
  readonly name: string;
  readonly status: ProgramStatus;
  readonly showReminder: boolean;
  readonly showWarning: boolean;
  readonly onTap: () => void;
}

type StatusTextKey = 'enrolled' | 'pending' | 'notEnrolled' | 'unmetDeductible' | 'denied';

/**
 * The Record type makes the compiler demand an entry for a newly added status. Pending and unmet
 * share a yellow, closed and denied a grey, so the text tells them apart.
 */
const statusLook: Readonly<Record<ProgramStatus, { text: StatusTextKey; strip: string }>> = {
  [ProgramStatus.open]: { text: 'enrolled', strip: noticeColors.green },
  [ProgramStatus.pending]: { text: 'pending', strip: noticeColors.warningYellow },
  [ProgramStatus.closed]: { text: 'notEnrolled', strip: noticeColors.grey },
  [ProgramStatus.unmet]: { text: 'unmetDeductible', strip: noticeColors.warningYellow },
  [ProgramStatus.denied]: { text: 'denied', strip: noticeColors.grey },
};

const summerEbtPrefix = 'EBT';

/** One program on the dashboard: a status strip, name, status text and a reminder mark. */
export function ProgramCard({ name, status, showReminder, showWarning, onTap }: ProgramCardProps) {
  const texts = useTexts(notificationTexts);
  const look = statusLook[status];
  const isSummerEbt = name.startsWith(summerEbtPrefix);
  // "EBTSummer EBT" becomes "Summer EBT"; a later "EBT", as in "Harvo EBT", stays.
  const shownName = isSummerEbt ? name.slice(summerEbtPrefix.length) : name;
  // An open Summer-EBT program gets '', which also keeps the status span from being drawn below.
  const statusText = isSummerEbt && status === ProgramStatus.open ? '' : texts[look.text];
  const hasMark = showReminder || showWarning;
  // The reminder wins when both flags are set. With neither, a picture is still chosen, but
  // hasMark keeps it undrawn.
  const mark = showReminder || !showWarning ? notificationImage : yellowWarningImage;

  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.strip} style={{ backgroundColor: look.strip }} />
      <span className={styles.texts}>
        <span className={styles.name}>{shownName}</span>
        {/* Spaces keep the words apart in the button's spoken name. */}{' '}
        {statusText !== '' && <span className={styles.status}>{statusText}</span>}
      </span>{' '}
      <span className={styles.mark}>
        {hasMark && <img src={mark} alt={texts.reminder} width={20} height={20} />}
      </span>
    </button>
  );
}
