import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { InfoCard } from '../../../../ui/InfoCard';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { ProcessProgressIndicator } from '../../../../ui/ProcessProgressIndicator';
import { CreateAccountBackButton } from './CreateAccountBackButton';
import { CreateAccountCloseButton } from './CreateAccountCloseButton';
import styles from './CreateAccountLayout.module.css';
import { createAccountTexts } from './createAccountTexts';

export interface CreateAccountLayoutProps {
  readonly headline: string;
  /** The share of the wizard done, 0 to 1. */
  readonly progress: number;
  /** Whether the browser's Back leaves the step; the bar's back arrow always does. */
  readonly allowBack: boolean;
  /** The back end's refusal, shown as a banner above everything else. */
  readonly errorText?: string | undefined;
  readonly loading?: boolean;
  /** The step's content, top to bottom; the step's button last. */
  readonly children: ReactNode;
}

/**
 * The page of every wizard step: the bar titled "Create account" with the back arrow, the close
 * button and the step's progress; the banner; the headline and the step's content. While a
 * back-end call runs, the overlay covers the page and nothing on it takes touches (nor Back).
 */
export function CreateAccountLayout({
  headline,
  progress,
  allowBack,
  errorText,
  loading = false,
  children,
}: CreateAccountLayoutProps) {
  const texts = useTexts(createAccountTexts);
  useRefuseBrowserBack({ refuse: !allowBack || loading });
  // The question list's headline tells a screen reader how many questions follow.
  const headlineLabel =
    headline === texts.chooseQuestionsHeadline
      ? `${headline},,${texts.tenQuestionsNote}`
      : undefined;

  return (
    <div className={styles.screen}>
      <div className={styles.bar} inert={loading}>
        <PellwinAppBar
          title={texts.appBarTitle}
          leading={<CreateAccountBackButton />}
          actions={<CreateAccountCloseButton />}
          bottom={<ProcessProgressIndicator value={progress} />}
        />
      </div>
      <LoadingOverlay isLoading={loading}>
        {errorText !== undefined && errorText !== '' && (
          <div className={styles.banner}>
            <InfoCard text={errorText} />
          </div>
        )}
        <main className={styles.body}>
          <h2 className={styles.headline} aria-label={headlineLabel}>
            {headline}
          </h2>
          {children}
        </main>
      </LoadingOverlay>
    </div>
  );
}
