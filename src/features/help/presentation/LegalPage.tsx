import { useTexts } from '../../../l10n';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { helpSettings } from '../data/helpSettings';
import styles from './LegalPage.module.css';
import { legalTexts } from './helpTexts';
import { URLButton } from './URLButton';

interface LegalPageProps {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly url: string;
  readonly outside?: boolean;
}

/** A short text and the button that opens the full document on the web. */
function LegalPage({ title, text, button, url, outside = false }: LegalPageProps) {
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={title} />
      <main className={styles.body}>
        <p className={styles.text}>{text}</p>
        <URLButton label={button} url={url} outside={outside} />
      </main>
    </div>
  );
}

/** The privacy policy: its page opens the system's default way. */
export function PrivacyPolicy({ url }: { readonly url: string }) {
  const texts = useTexts(legalTexts);
  return (
    <LegalPage
      title={texts.privacyTitle}
      text={texts.privacyText}
      button={texts.privacyButton}
      url={url}
    />
  );
}

/** The nondiscrimination statement: its page opens outside the app. */
export function NonDiscStatement({ url }: { readonly url: string }) {
  const texts = useTexts(legalTexts);
  return (
    <LegalPage
      title={texts.nonDiscTitle}
      text={texts.nonDiscText}
      button={texts.nonDiscButton}
      url={url}
      outside
    />
  );
}

/** The routes' screens, with the addresses of the settings. */
export function PrivacyPolicyPage() {
  return <PrivacyPolicy url={helpSettings.privacyPolicyUrl} />;
}

export function NonDiscStatementPage() {
  return <NonDiscStatement url={helpSettings.nonDiscStatementUrl} />;
}
