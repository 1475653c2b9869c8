import { coreTexts, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead } from '../../../registry';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { BackIcon } from '../../../ui/icons/BackIcon';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import styles from './keltraControls.module.css';
import { keltraControlsTexts } from './keltraControlsTexts';

export interface CloseKeltraPopUpButtonProps {
  /** A back arrow read as "Back" instead of a cross read as "Close". */
  readonly isBack: boolean;
  /** Ask before leaving, as a form with unsent input does. */
  readonly confirm: boolean;
  /** What the user would lose, as the confirmation names it ("appointment request"). */
  readonly formName: string;
  /** Leaves the screen; as a rule it pops it. */
  readonly closeAction: () => void;
}

/**
 * The back or close button of the Keltra screens' app bars. With `confirm`, the user is first
 * asked whether to leave without saving the named form.
 */
export function CloseKeltraPopUpButton({
  isBack,
  confirm,
  formName,
  closeAction,
}: CloseKeltraPopUpButtonProps) {
  const texts = useTexts(coreTexts);
  const navigator = useRead(appNavigatorProvider);
  return (
    <button
      type="button"
      className={styles.appBarButton}
      aria-label={isBack ? texts.back : texts.close}
      onClick={() => {
        if (confirm) void ExitConfirmationDialog.show(navigator, formName, closeAction);
        else closeAction();
      }}
    >
      {isBack ? <BackIcon /> : <CloseIcon />}
    </button>
  );
}

interface ExitConfirmationDialogProps {
  readonly formName: string;
  readonly onStay: () => void;
  readonly onLeave: () => void;
}

/** "Are you sure you want to exit?": stay on the form, or leave it and lose what was entered. */
export function ExitConfirmationDialog({ formName, onStay, onLeave }: ExitConfirmationDialogProps) {
  const texts = useTexts(keltraControlsTexts);
  return (
    <PellwinDialog
      title={texts.exitTitle}
      body={
        <p className={styles.dialogText}>
          {texts.exitBefore(formName)}
          <strong>{texts.exitNotSaved}</strong>
          {texts.exitAfter}
        </p>
      }
      primaryButtonText={texts.exitStay}
      secondaryButtonText={texts.exitLeave}
      onPrimaryPressed={onStay}
      onSecondaryPressed={onLeave}
      onClose={onStay}
      showClose
    />
  );
}

ExitConfirmationDialog.show = defineDialog({
  barrierDismissible: false,
  render: (close, formName: string, closeAction: () => void) => (
    <ExitConfirmationDialog
      formName={formName}
      onStay={close}
      onLeave={() => {
        close();
        closeAction();
      }}
    />
  ),
});
