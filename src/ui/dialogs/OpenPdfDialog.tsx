// The warning before a PDF opens outside the app, as the documents' Submitted tab and the
// six-month report show it.
import { coreTexts, useTexts } from '../../l10n';
import type { AppNavigator } from '../../navigation/AppNavigator';
import { PellwinDialog } from './PellwinDialog';

export const openPdfDialogRouteName = '/dialogs/open_PDF';

/** "Continue" runs `onContinue` and closes; "Go Back" and the close button only close. */
export function OpenPdfDialog({
  close,
  onContinue,
}: {
  readonly close: () => void;
  readonly onContinue: () => void;
}) {
  const texts = useTexts(coreTexts);
  return (
    <PellwinDialog
      title={texts.leavingAppTitle}
      body={<p>{texts.pdfOpensOutsideApp}</p>}
      primaryButtonText={texts.goBack}
      secondaryButtonText={texts.continue}
      onPrimaryPressed={close}
      onSecondaryPressed={() => {
        // What `onContinue` starts (fetching the PDF) is not waited for: the dialog goes at once.
        onContinue();
        close();
      }}
      onClose={close}
      showClose
    />
  );
}

/**
 * Opens the warning; a tap beside it closes it. `barrierLabel` names that tap area for screen
 * readers when the screen gives it one.
 */
OpenPdfDialog.show = function show(
  navigator: AppNavigator,
  onContinue: () => void,
  barrierLabel?: string,
): Promise<void> {
  return navigator
    .showDialog({
      name: openPdfDialogRouteName,
      barrierDismissible: true,
      ...(barrierLabel === undefined ? {} : { barrierLabel }),
      render: (close) => <OpenPdfDialog close={close} onContinue={onContinue} />,
    })
    .then(() => undefined);
};
