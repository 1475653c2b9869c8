import type { AppNavigator } from '../../navigation/AppNavigator';
import { TextButton } from '../buttons/TextButton';
import styles from './PlatformAlertDialog.module.css';

export interface PlatformAlertDialogAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface PlatformAlertDialogProps {
  /** Left out when absent. */
  readonly title?: string;
  readonly content: string;
  /** The buttons, in this order. They do not close the dialog themselves. */
  readonly actions: readonly PlatformAlertDialogAction[];
  /** Whether a tap outside (or Escape, or Back) closes it; true when unset. */
  readonly barrierDismissible?: boolean;
}

export interface PlatformAlertDialogShowOptions {
  /** The dialog's route name, such as "/biometrics/dialogs/disable". */
  readonly name?: string;
}

/** A plain alert: an optional title, a text and a row of text buttons. */
export function PlatformAlertDialog({ title, content, actions }: PlatformAlertDialogProps) {
  return (
    <div className={styles.dialog}>
      {title !== undefined && <h2 className={styles.title}>{title}</h2>}
      <p className={styles.content}>{content}</p>
      <div className={styles.actions}>
        {actions.map((action, index) => (
          <TextButton key={`${String(index)}-${action.label}`} onPressed={action.onPressed}>
            {action.label}
          </TextButton>
        ))}
      </div>
    </div>
  );
}

/** Opens the alert in the navigator's dialog layer. */
PlatformAlertDialog.show = function show(
  navigator: AppNavigator,
  props: PlatformAlertDialogProps,
  options: PlatformAlertDialogShowOptions = {},
): void {
  void navigator.showDialog({
    ...(options.name === undefined ? {} : { name: options.name }),
    barrierDismissible: props.barrierDismissible ?? true,
    render: () => <PlatformAlertDialog {...props} />,
  });
};
