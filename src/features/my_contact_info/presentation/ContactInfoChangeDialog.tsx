import { useEffect, useRef } from 'react';
import { useTexts } from '../../../l10n';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { useClock } from '../../../utilities/clockProvider';
import type { ConfirmationAddress } from './confirmationAddress';
import { contactInfoChangeDialogTexts } from './contactInfoChangeDialogTexts';
import styles from './ContactInfoChangeDialog.module.css';

export const CONTACT_INFO_CHANGE_DIALOG_ROUTE = '/contact_info/dialogs/confirm';

/** What the dialog shows and what its answers do (each after the dialog has closed). */
export interface ContactInfoChangeDialogArgs {
  /** Read when the dialog opens: what the resident confirms is what was shown. */
  readonly address: ConfirmationAddress;
  /** "Update my information". */
  readonly onUpdate: () => void;
  /** "This is correct". */
  readonly onConfirm: () => void;
}

export interface ContactInfoChangeDialogProps extends ContactInfoChangeDialogArgs {
  readonly close: () => void;
}

/**
 * "Is your information correct?": the address and phone on record, with the way to report a
 * change and the way to confirm them. The close icon only closes it.
 */
export function ContactInfoChangeDialog({
  close,
  address,
  onUpdate,
  onConfirm,
}: ContactInfoChangeDialogProps) {
  const texts = useTexts(contactInfoChangeDialogTexts);
  const clock = useClock();
  const body = useRef<HTMLDivElement>(null);
  // The focus starts on the first button; with large text that scrolls the address out of
  // sight, so the dialog is shown from its top once it has opened.
  useEffect(
    () =>
      clock.afterFrame(() => {
        const dialog = body.current?.closest('.pw-dialog');
        if (dialog) dialog.scrollTop = 0;
      }),
    [clock],
  );
  return (
    <PellwinDialog
      title={texts.title}
      body={
        <div ref={body} className={styles.body}>
          <p className={styles.address}>
            <span className="pw-visually-hidden">{address.label}</span>
            <span aria-hidden="true">{address.text}</span>
          </p>
          <p className={styles.instruction}>{texts.updateInstruction}</p>
          <ElevatedButton
            fullWidth
            buttonStyle={PellwinButtonStyle.primary}
            onPressed={() => {
              close();
              onUpdate();
            }}
          >
            {texts.update}
          </ElevatedButton>
          <p className={styles.instruction}>{texts.correctInstruction}</p>
        </div>
      }
      primaryButtonText={texts.correct}
      onPrimaryPressed={() => {
        onConfirm();
        close();
      }}
      onClose={close}
      showClose
    />
  );
}

ContactInfoChangeDialog.show = defineDialog({
  name: CONTACT_INFO_CHANGE_DIALOG_ROUTE,
  barrierDismissible: false,
  render: (close, args: ContactInfoChangeDialogArgs) => (
    <ContactInfoChangeDialog close={close} {...args} />
  ),
});
