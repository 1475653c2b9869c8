import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, type ProviderContainer } from '../../../registry';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { BlankNotification } from '../../../ui/notifications/BlankNotification';
import { ErrorIcon } from '../../../ui/notifications/ErrorIcon';
import { LinkWords } from '../../../ui/notifications/LinkWords';
import { noticeColors } from '../../../ui/notifications/noticeColors';
import { ContactInfoProviders } from '../contactInfoProviders';
import { cpcNotificationTexts } from './cpcNotificationTexts';
import styles from './CPCNotification.module.css';

export const contactInfoRouteName = '/contact_info';

export interface CPCNotificationProps {
  /** The message the host chose. */
  readonly text: string;
}

type BannerTexts = typeof cpcNotificationTexts.en;

/** What closing the banner with `text` does, by the message of the active language. */
function closeBanner(container: ProviderContainer, text: string, texts: BannerTexts): void {
  const preferences = container.read(ContactInfoProviders.contactInfoPreferencesState.notifier);
  if (text === texts.consentMessage || text === texts.consentMessageShort) {
    preferences.changeConsentBanner();
    // The groups still asked about are declined; the answer is not waited for or shown.
    void container.read(ContactInfoProviders.contactInfoSubmitState.notifier).sendDeniedChange();
  } else if (text === texts.bothUndelivered) {
    preferences.changeBounceBoth();
  } else if (text === texts.textUndelivered) {
    preferences.changeTextBounce();
  } else if (text === texts.emailUndelivered) {
    preferences.changeEmailBounce();
  }
}

/**
 * The contact-preferences banner: finish choosing preferences, or a text or e-mail came back
 * undelivered. Its message is one item for screen readers, holding its link to the contact
 * hub; its close control is a button of its own.
 */
export function CPCNotification({ text }: CPCNotificationProps) {
  const texts = useTexts(cpcNotificationTexts);
  const container = useContainer();
  const isConsent = text === texts.consentMessage || text === texts.consentMessageShort;
  const linkText = isConsent ? texts.preferencesLink : texts.updateLink;
  const open = () => {
    void container.read(appNavigatorProvider).pushNamed(contactInfoRouteName);
  };
  return (
    <div className={styles.banner}>
      <BlankNotification
        card
        topAligned
        leading={
          <span className={styles.icon}>
            <ErrorIcon color={noticeColors.warningYellow} size={30} />
          </span>
        }
        body={
          <span className={styles.row}>
            {/* One item for screen readers: the whole message, which opens the hub. */}
            <span
              role="link"
              tabIndex={0}
              aria-label={text}
              className={styles.text}
              onClick={open}
              onKeyDown={(event) => {
                if (event.key === 'Enter') {
                  event.preventDefault();
                  open();
                }
              }}
            >
              <span aria-hidden="true">
                <LinkWords text={text} linkTexts={[linkText]} />
              </span>
            </span>
            <button
              type="button"
              className={styles.close}
              aria-label={texts.close}
              onClick={() => {
                closeBanner(container, text, texts);
              }}
            >
              <CloseIcon size={32} />
            </button>
          </span>
        }
      />
    </div>
  );
}
