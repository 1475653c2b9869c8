import type { KeyboardEvent } from 'react';
import { useAppLocalizations } from '../../../../l10n';
import { useRead } from '../../../../registry';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { helpCenterAddress } from '../../application/helpCenterAddress';
import styles from './HelpCenterParagraph.module.css';

export interface HelpCenterParagraphProps {
  /** The bold first sentence: remember your user ID, or your password. */
  readonly remember: string;
  readonly tips: string;
  readonly linkText: string;
}

/**
 * "Remember … Visit the help center for tips on password creation.": one link, anywhere on
 * it, to the portal's help centre in the active language.
 */
export function HelpCenterParagraph({ remember, tips, linkText }: HelpCenterParagraphProps) {
  const language = useAppLocalizations().localeName;
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const open = () => {
    void urlLaunchHelper.tryLaunch(helpCenterAddress(language));
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      open();
    }
  };
  return (
    <p className={styles.paragraph}>
      <a
        role="link"
        tabIndex={0}
        className={styles.link}
        aria-label={[remember, tips, linkText].join(' ')}
        onClick={open}
        onKeyDown={onKeyDown}
      >
        <b>{remember}</b> {tips} <b className={styles.linkText}>{linkText}</b>
      </a>
    </p>
  );
}
