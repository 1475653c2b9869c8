/*
 * Lets the member edit or clear the selected month's good-cause reason, working on a local copy
 * until Update. The reason is read from the shared activity state and serves as the baseline:
 * typing compares against it, and the resulting `changed` flag both enables Update and decides
 * whether the app bar's buttons ask before leaving. Clearing goes through a confirmation dialog
 * and raises the flag only after a short delay. Update writes to the notifier first and then
 * navigates back, while Cancel navigates without writing.
 */
import { useId, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { OutlinedButton } from '../../../../ui/buttons/OutlinedButton';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { TextController } from '../../../../ui/forms';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useTimer } from '../../../../utilities/clockProvider';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';
import { keltraStateProviders } from '../../keltraStateProviders';
import { isReason, reasonOfMonth } from './activityHoursRules';
import { goodCauseTexts } from './activityHoursTexts';
import styles from './activityHours.module.css';

const activityState = keltraStateProviders.activityGoodCauseServiceState;

/** How long after "Yes, remove" the emptied field counts as a change. */
export const clearedChangeMs = 100;

/**
 * "Can’t finish your hours?": the month's reason to edit or clear. "Update" hands it to the
 * summary, which sends it with its Submit; leaving any other way keeps the reason held.
 */
export function GoodCause() {
  const texts = useTexts(goodCauseTexts);
  const navigator = useRead(appNavigatorProvider);
  const notifier = useRead(activityState.notifier);
  const details = useRead(keltraStateProviders.keltraDetailsState.notifier);
  // The baseline for every comparison below. An empty string means that the month has no reason.
  const reason = useSelect(activityState, (state) =>
    reasonOfMonth(state.goodCauseLogsListForMonth, state.selectedMonth, { skipRemoved: false }),
  );
  // The initialiser keeps one controller for the life of the page; a new one on each render would
  // throw away what was typed.
  const [field] = useState(() => new TextController(reason));
  // The field's text as it reports it: typographic quotes and ellipses made plain.
  const [typed, setTyped] = useState(reason);
  // Governs both the Update button and the question asked on leaving, so the two agree on what
  // counts as an edit.
  const [changed, setChanged] = useState(false);
  const clearTimer = useTimer();
  const headingId = useId();

  const clear = () => {
    // The callback runs only when removal is confirmed; keeping the reason leaves the field, the
    // typed text and the flag as they were.
    void ClearReasonDialog.show(navigator, () => {
      field.text = '';
      setTyped('');
      // With "Illness" held, the flag turns true after 100 ms. With no reason held it stays false,
      // since emptying an empty field changes nothing.
      clearTimer.start(() => {
        setChanged(reason !== '');
      }, clearedChangeMs);
    });
  };
  const update = () => {
    // Blanks are no reason: updating with them removes the month's reason.
    notifier.updateGoodCause(isReason(typed) ? typed : '');
    // Runs after the notifier has the new reason, so the summary is returned to with the reason
    // already in place.
    details.goBackToKeltraActivityHours();
  };
  // Builds both app bar buttons, which differ only in `isBack`; either one asks first while there
  // is an edit.
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={changed}
      formName={texts.exitSubject}
      closeAction={() => {
        navigator.pop();
      }}
    />
  );

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={leave(true)}
        actions={leave(false)}
      />
      <main className={styles.scroller}>
        <p className={styles.text}>{texts.introduction}</p>
        <div className={styles.fieldHeadingRow}>
          <h2 id={headingId} className={styles.fieldHeading}>
            {texts.fieldHeading}
          </h2>
          <TextButton onPressed={clear}>{texts.clear}</TextButton>
        </div>
        <div className={styles.reasonField}>
          <TextFieldInputBox
            label=""
            hint=""
            widthAllowance={40}
            boxStyle="Line"
            controller={field}
            labelledBy={headingId}
            onChanged={(text) => {
              setTyped(text);
              // Typing "es" after "Illness" sets the flag, and deleting it again resets it,
              // because the whole text is compared each time.
              setChanged(text !== reason);
            }}
          />
        </div>
        <div className={styles.buttons}>
          <OutlinedButton
            fullWidth
            onPressed={() => {
              // Goes back directly instead of through `leave`, so Cancel drops an edit without
              // asking.
              details.goBackToKeltraActivityHours();
            }}
          >
            {texts.cancel}
          </OutlinedButton>
          <ElevatedButton fullWidth onPressed={changed ? update : undefined}>
            {texts.update}
          </ElevatedButton>
        </div>
      </main>
    </div>
  );
}

interface ClearReasonDialogProps {
  readonly onRemove: () => void;
  /**
   * Serves the second button and the dialog's close control alike: closing the dialog counts as
   * keeping the reason.
   */
  readonly onKeep: () => void;
}

/** "Are you sure you want to remove this information?" before the field is emptied. */
export function ClearReasonDialog({ onRemove, onKeep }: ClearReasonDialogProps) {
  const texts = useTexts(goodCauseTexts);
  return (
    <PellwinDialog
      title={texts.clearTitle}
      body={<p className={styles.text}>{texts.clearText}</p>}
      primaryButtonText={texts.clearConfirm}
      secondaryButtonText={texts.clearCancel}
      onPrimaryPressed={onRemove}
      onSecondaryPressed={onKeep}
      onClose={onKeep}
      showClose
    />
  );
}

// Attached to the component so that callers open the dialog through the navigator and pass in only
// what removal should do.
ClearReasonDialog.show = defineDialog({
  barrierDismissible: false,
  // `remove` comes from the caller, `close` from the dialog helper.
  render: (close, remove: () => void) => (
    <ClearReasonDialog
      onRemove={() => {
        // Removal runs before the dialog closes, so the field behind it is already empty when it
        // comes into view.
        remove();
        close();
      }}
      onKeep={close}
    />
  ),
});
