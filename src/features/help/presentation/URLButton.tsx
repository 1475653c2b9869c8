import { useRead } from '../../../registry';
import { TextButton } from '../../../ui/buttons/TextButton';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import styles from './LegalPage.module.css';

export interface URLButtonProps {
  readonly label: string;
  readonly url: string;
  /** Opens the page outside the app (the browser) rather than the system's default way. */
  readonly outside?: boolean;
}

/** A text button that opens a web page; an address that cannot be opened is only logged. */
export function URLButton({ label, url, outside = false }: URLButtonProps) {
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  return (
    <TextButton
      className={styles.urlButton}
      onPressed={() => {
        void (outside ? urlLaunchHelper.tryLaunchOutside(url) : urlLaunchHelper.tryLaunch(url));
      }}
    >
      {label}
    </TextButton>
  );
}
