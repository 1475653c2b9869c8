import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead } from '../../../registry';
import { BlankNotification } from '../../../ui/notifications/BlankNotification';
import { ErrorIcon } from '../../../ui/notifications/ErrorIcon';
import { LinkWords } from '../../../ui/notifications/LinkWords';
import { noticeColors } from '../../../ui/notifications/noticeColors';
import { cpcNotificationTexts } from './cpcNotificationTexts';
import styles from './CPCNotification.module.css';

export const contactInfoRouteName = '/contact_info';

export interface CPCNotificationProps {
  /** The message the host chose. */
  readonly text: string;
}

/**
 * The contact-preferences banner: finish choosing preferences, or a text or e-mail came back
 * undelivered. Its link opens the contact information; the close control comes with the
 * preference changes it makes.
 */
export function CPCNotification({ text }: CPCNotificationProps) {
  const texts = useTexts(cpcNotificationTexts);
  const navigator = useRead(appNavigatorProvider);
  const isConsent = text === texts.consentMessage || text === texts.consentMessageShort;
  const linkText = isConsent ? texts.preferencesLink : texts.updateLink;
  const open = () => {
    void navigator.pushNamed(contactInfoRouteName);
  };
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={text}
      className={styles.banner}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') {
          event.preventDefault();
          open();
        }
      }}
    >
      <BlankNotification
        card
        topAligned
        leading={
          <span className={styles.icon}>
            <ErrorIcon color={noticeColors.warningYellow} size={30} />
          </span>
        }
        body={
          <span aria-hidden="true" className={styles.text}>
            <LinkWords text={text} linkTexts={[linkText]} />
          </span>
        }
      />
    </div>
  );
}
