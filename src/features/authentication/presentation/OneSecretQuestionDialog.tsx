/*
 * Shows a dialog whose text is pieced together from translated parts around two bold phrases and a
 * link. `show` opens it: the dialog helper hands `render` a `close` function, which becomes the
 * handler of the primary button. The link only launches the portal site and does not call `onOk`,
 * so following it is not an answer to the dialog.
 */
import { useTexts } from '../../../l10n';
import { useRead } from '../../../registry';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { InlineLink } from '../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { oneSecretQuestionTexts } from './loginTexts';
import { defineDialog } from '../../../ui/dialogs/defineDialog';

export const ONE_SECRET_QUESTION_DIALOG_ROUTE = '/account/dialogs/one_secret_question_dialog';

export interface OneSecretQuestionDialogProps {
  readonly onOk: () => void;
}

/** The account has only one secret question: the user must add a second one on the portal. */
export function OneSecretQuestionDialog({ onOk }: OneSecretQuestionDialogProps) {
  const texts = useTexts(oneSecretQuestionTexts);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  return (
    <PellwinDialog
      title={texts.title}
      body={
        <p style={{ margin: 0 }}>
          {texts.bodyStart}
          <b>{texts.notRecovering}</b>
          {texts.bodyMiddle}
          <InlineLink
            onPressed={() => {
              // `void` marks the promise as not awaited: the handler returns at once and the
              // dialog stays as it is while the portal opens.
              void urlLaunchHelper.goToPortalSite();
            }}
          >
            {texts.portalLink}
          </InlineLink>
          {texts.bodyAfterLink}
          <b>{texts.recovering}</b>
          {texts.bodyEnd}
        </p>
      }
      primaryButtonText={texts.ok}
      onPrimaryPressed={onOk}
      showClose
    />
  );
}

/** Opens the dialog; a tap outside leaves it open. */
OneSecretQuestionDialog.show = defineDialog({
  name: ONE_SECRET_QUESTION_DIALOG_ROUTE,
  barrierDismissible: false,
  render: (close) => <OneSecretQuestionDialog onOk={close} />,
});
