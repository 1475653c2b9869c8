import { useEffect, useRef, type ReactNode } from 'react';
import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../../navigation/useRefuseBrowserBack';
import { useNotifier, useRead } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { BackIcon } from '../../../../ui/icons/BackIcon';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { InfoCard } from '../../../../ui/InfoCard';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { ProcessProgressIndicator } from '../../../../ui/ProcessProgressIndicator';
import { AccountProviders } from '../../accountProviders';
import styles from '../create_account/CreateAccountLayout.module.css';
import { forgotUserTexts } from './forgotUserTexts';

export const forgotUserCloseDialogRoute = '/account/dialogs/forgot_user_close_dialog';

/** What the recovery wizards' close button asks, and how the wizard is left. */
export interface RecoveryExit {
  /** The dialog's title: stop recovering the user ID, or stop resetting the password. */
  readonly title: string;
  readonly exitFlow: () => void;
}

export interface RecoveryLayoutProps {
  /** The app bar's title. */
  readonly title: string;
  readonly headline: string;
  /** The share of the wizard done, 0 to 1. */
  readonly progress: number;
  /** Whether the browser's Back leaves the step; the bar's back arrow always does. */
  readonly allowBack: boolean;
  readonly showClose: boolean;
  readonly bannerText?: string | undefined;
  readonly loading?: boolean;
  readonly exit: RecoveryExit;
  readonly children: ReactNode;
}

/**
 * The page of every step of the two recovery wizards: the bar with its title, back arrow,
 * close button and progress, the banner, the headline and the step's content. While a call
 * runs, the overlay covers the page and nothing on it takes touches (nor Back).
 */
export function RecoveryLayout({
  title,
  headline,
  progress,
  allowBack,
  showClose,
  bannerText,
  loading = false,
  exit,
  children,
}: RecoveryLayoutProps) {
  useRefuseBrowserBack({ refuse: !allowBack || loading });
  return (
    <div className={styles.screen}>
      <div className={styles.bar} inert={loading}>
        <PellwinAppBar
          title={title}
          leading={<ForgotUserBackButton exit={exit} />}
          actions={showClose ? <ForgotUserCloseButton exit={exit} /> : undefined}
          bottom={<ProcessProgressIndicator value={progress} />}
        />
      </div>
      <LoadingOverlay isLoading={loading}>
        {bannerText !== undefined && bannerText !== '' && (
          <div className={styles.banner}>
            <InfoCard text={bannerText} />
          </div>
        )}
        <main className={styles.body}>
          <h2 className={styles.headline}>{headline}</h2>
          {children}
        </main>
      </LoadingOverlay>
    </div>
  );
}

/**
 * Closes the current step. On a first step that is the only page (the wizard opened with a
 * cleared stack) there is nothing to go back to: it asks, as the close button does.
 */
function ForgotUserBackButton({ exit }: { readonly exit: RecoveryExit }) {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.back}
      onClick={() => {
        if (navigator.pages.length > 1) navigator.pop();
        else void StopRecoveringDialog.show(navigator, exit);
      }}
    >
      <BackIcon />
    </button>
  );
}

function ForgotUserCloseButton({ exit }: { readonly exit: RecoveryExit }) {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={texts.close}
      onClick={() => {
        void StopRecoveringDialog.show(navigator, exit);
      }}
    >
      <CloseIcon />
    </button>
  );
}

interface StopRecoveringDialogProps {
  readonly title: string;
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/** "Stop recovering user ID?" (or resetting the password): stay, or leave it all behind. */
export function StopRecoveringDialog({ title, onStay, onLeave }: StopRecoveringDialogProps) {
  const texts = useTexts(forgotUserTexts);
  return (
    <PellwinDialog
      title={title}
      body={texts.closeDialogBody}
      primaryButtonText={texts.closeDialogStay}
      secondaryButtonText={texts.closeDialogLeave}
      onPrimaryPressed={onStay}
      onSecondaryPressed={onLeave}
      showClose
    />
  );
}

StopRecoveringDialog.show = defineDialog({
  name: forgotUserCloseDialogRoute,
  barrierDismissible: true,
  render: (close, exit: RecoveryExit) => (
    <StopRecoveringDialog
      title={exit.title}
      onStay={close}
      onLeave={() => {
        close();
        exit.exitFlow();
      }}
    />
  ),
});

/** What a wizard's page takes from a step; the wizard adds its title and its way out. */
export type RecoveryStepLayoutProps = Omit<RecoveryLayoutProps, 'title' | 'exit'>;

/** Reads a banner out when it shows a text it has not shown before. */
function useBannerAnnouncement(text: string | undefined): void {
  const last = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (text === undefined || text === last.current) return;
    last.current = text;
    announcer.announce(text);
  }, [text]);
}

/** The page of every step of the forgot-user-ID wizard. */
export function ForgotUserLayout(props: RecoveryStepLayoutProps) {
  const texts = useTexts(forgotUserTexts);
  const notifier = useNotifier(AccountProviders.forgotUserState);
  useBannerAnnouncement(props.bannerText);
  return (
    <RecoveryLayout
      {...props}
      title={texts.appBarTitle}
      exit={{
        title: texts.closeDialogTitle,
        exitFlow: () => {
          notifier.onExitFlow();
        },
      }}
    />
  );
}
