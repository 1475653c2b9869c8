import { useTexts } from '../../l10n';
import { noticeColors } from './noticeColors';
import styles from './AlertNotification.module.css';
import { BlankNotification } from './BlankNotification';
import { ButtonNotification } from './ButtonNotification';
import { ErrorIcon } from './ErrorIcon';
import { LinkWords } from './LinkWords';
import { notificationTexts } from './notificationTexts';

export interface AlertNotificationProps {
  readonly text: string;
  /** The phrase drawn as a link; given (even empty) makes the row a button for assistive technology. */
  readonly linkText?: string;
  readonly onTap: () => void;
}

/** Hyphens are dropped from the spoken label, so a number written with them reads as digits. */
export function spokenLabel(text: string): string {
  return text.replaceAll('-', '');
}

/** A reminder row: the red error mark and a text with one link phrase; a tap runs `onTap`. */
export function AlertNotification({ text, linkText, onTap }: AlertNotificationProps) {
  const texts = useTexts(notificationTexts);
  const leading = <ErrorIcon color={noticeColors.error} size={25} />;

  if (text === texts.unpaidPremium) {
    const rest = linkText ? text.replaceAll(linkText, '') : text;
    const [before, ...after] = rest.split(texts.unpaidPremiumBold);
    const body = (
      <>
        {before}
        {after.length > 0 && <strong className={styles.bold}>{texts.unpaidPremiumBold}</strong>}
        {after.join(texts.unpaidPremiumBold)}
        {linkText && <span className={styles.link}>{linkText}</span>}
      </>
    );
    return <ButtonNotification leading={leading} body={body} onPressed={onTap} />;
  }

  const body = <LinkWords text={text} linkTexts={linkText ? [linkText] : []} />;
  if (linkText !== undefined) {
    return (
      <ButtonNotification
        leading={leading}
        body={body}
        onPressed={onTap}
        label={spokenLabel(text)}
      />
    );
  }
  // Without a link phrase the row still reacts to a tap but is not offered as a button.
  return (
    <div role="group" aria-label={spokenLabel(text)} className={styles.plainRow} onClick={onTap}>
      <span aria-hidden="true">
        <BlankNotification leading={leading} body={body} card />
      </span>
    </div>
  );
}
