/*
 * Tells a user who has one secret question that a second has to be created on the portal, and
 * offers a link there. The notice changes nothing in the account: the link goes to the URL launch
 * helper and "Ok" calls the callback it was given. Callers open it through show, which draws the
 * component and passes the dialog's own close function as that callback. The wording is cut into
 * pieces because two phrases are bold and one is a link in the middle of the text.
 */
import { defineTexts, useTexts } from '../../../../l10n';
import { useRead } from '../../../../registry';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { InlineLink } from '../../../../ui/InlineLink';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';

/** The notice's texts. */
const oneSecretQuestionTexts = defineTexts({
  en: {
    title: 'Create another secret question using Vantrel',
    bodyStart:
      'You need to have two secret questions to use the Pellwin app. You only have one secret question right now. If you ',
    notRecovering: 'are not',
    bodyMiddle: ' recovering your account, go to the ',
    portalLink: 'Vantrel website',
    bodyAfterLink: ', log into your account, and create another secret question. If you ',
    recovering: 'are',
    bodyEnd:
      ' recovering your account, go to the Vantrel website, follow the steps for recovering your account, log into your account, and create another secret question.',
    ok: 'Ok',
  },
  es: {
    title: 'Crea otra pregunta secreta usando Vantrel',
    bodyStart:
      'Necesita tener dos preguntas secretas para usar la aplicación Pellwin. Solo tiene una pregunta secreta ahora mismo. Si ',
    notRecovering: 'no está',
    bodyMiddle: ' recuperando su cuenta, vaya al sitio ',
    portalLink: 'web de Vantrel',
    bodyAfterLink: ', entre en su cuenta y cree otra pregunta secreta. Si ',
    recovering: 'está',
    bodyEnd:
      ' recuperando su cuenta, vaya al sitio web de Vantrel, siga los pasos para recuperar su cuenta, entre en su cuenta y cree otra pregunta secreta.',
    ok: 'Ok',
  },
});

/**
 * The name the navigator lists the open dialog under; the test compares it literally.
 */
export const ONE_SECRET_QUESTION_DIALOG_ROUTE = '/account/dialogs/one_secret_question_dialog';

export interface OneSecretQuestionDialogProps {
  readonly onOk: () => void;
}

/** The account has only one secret question: the user must add a second one on the portal. */
export function OneSecretQuestionDialog({ onOk }: OneSecretQuestionDialogProps) {
  const texts = useTexts(oneSecretQuestionTexts);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  // JSX drops the line breaks between these pieces, so the spaces around the bold words and the
  // link have to be inside the texts themselves. In English 'If you ' + 'are not' + ' recovering
  // your account' reads correctly; trimming one of them would glue two words together.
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
              // Following the link does not call onOk, so the notice is still open when the user
              // comes back to the app.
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
  // close serves directly as the "Ok" handler, so pressing it has no effect besides closing the
  // notice.
  render: (close) => <OneSecretQuestionDialog onOk={close} />,
});
