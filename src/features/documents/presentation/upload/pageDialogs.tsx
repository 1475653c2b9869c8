// The dialogs of adding a page: permissions, a page over the size limit, and the password of a
// locked PDF. The screen that listens to the documents error opens them.
import { useEffect, useId, useRef, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { useRead } from '../../../../registry';
import { PellwinButtonStyle } from '../../../../ui/buttons/PellwinButtonStyle';
import { defineDialog } from '../../../../ui/dialogs/defineDialog';
import { PellwinDialog } from '../../../../ui/dialogs/PellwinDialog';
import { PlatformAlertDialog } from '../../../../ui/dialogs/PlatformAlertDialog';
import { TextFieldObscureButton } from '../../../../ui/password/TextFieldObscureButton';
import { permissionsProvider } from '../../../../platform/permissions';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../../core';
import { DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentProviders } from '../../documentProviders';
import styles from './pageDialogs.module.css';
import { pageTexts } from './pageTexts';

export const pageDialogRouteNames = {
  androidPermissions: '/documents/dialogs/android_permissions',
  iosPermissions: '/documents/dialogs/ios_permissions',
  photosPermission: '/documents/dialogs/photos_permission',
  documentTooLarge: '/documents/dialogs/document_too_large',
  notAPdf: '/documents/dialogs/not_a_pdf',
  showPassword: '/documents/dialogs/showPasswordDialog',
} as const;

/** "Permissions needed": the camera or storage was refused; "Ok" closes it. */
export function AndroidCameraAndStoragePermissionsAlert({ close }: { readonly close: () => void }) {
  const texts = useTexts(pageTexts);
  return (
    <PlatformAlertDialog
      title={texts.permissionsTitle}
      content={texts.permissionsText}
      actions={[{ label: texts.ok, onPressed: close }]}
    />
  );
}
AndroidCameraAndStoragePermissionsAlert.show = defineDialog({
  name: pageDialogRouteNames.androidPermissions,
  barrierDismissible: true,
  render: (close) => <AndroidCameraAndStoragePermissionsAlert close={close} />,
});

/** "Oops!" with the way to the system settings, where the permission is given. */
function SettingsPermissionDialog({ text, close }: { text: string; close: () => void }) {
  const texts = useTexts(pageTexts);
  const permissions = useRead(permissionsProvider);
  return (
    <PellwinDialog
      title={texts.oops}
      body={<p>{text}</p>}
      primaryButtonText={texts.goToSettings}
      secondaryButtonText={texts.cancel}
      onPrimaryPressed={() => {
        void permissions.openAppSettings();
        close();
      }}
      onSecondaryPressed={close}
      showClose={false}
    />
  );
}

export function CameraPermissionDialogiOS({ close }: { readonly close: () => void }) {
  const texts = useTexts(pageTexts);
  return <SettingsPermissionDialog text={texts.cameraPermissionText} close={close} />;
}
CameraPermissionDialogiOS.show = defineDialog({
  name: pageDialogRouteNames.iosPermissions,
  barrierDismissible: false,
  render: (close) => <CameraPermissionDialogiOS close={close} />,
});

export function PhotosPermissionDialogiOS({ close }: { readonly close: () => void }) {
  const texts = useTexts(pageTexts);
  return <SettingsPermissionDialog text={texts.photosPermissionText} close={close} />;
}
PhotosPermissionDialogiOS.show = defineDialog({
  name: pageDialogRouteNames.photosPermission,
  barrierDismissible: false,
  render: (close) => <PhotosPermissionDialogiOS close={close} />,
});

const pdfSizeLimitAction = new AnalyticsScreenAction('E_27_Upload_PDF_Size_Limit_Modal');

/** A page over 10 MB: the texts of a PDF or of a photo, by the upload's method. */
export function DocumentTooLargeDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(pageTexts);
  const analytics = useRead(analyticsControlProvider);
  // Read once, as it is when the dialog opens.
  const isPdf =
    useRead(DocumentProviders.documentUploadState).uploadMethod === DocumentUploadMethod.pdf;
  useEffect(() => {
    if (isPdf) void analytics.logAction(pdfSizeLimitAction);
  }, [analytics, isPdf]);
  return (
    <PellwinDialog
      title={isPdf ? texts.pdfTooBigTitle : texts.imageTooBigTitle}
      body={<p>{isPdf ? texts.pdfTooBigText : texts.imageTooBigText}</p>}
      primaryButtonText={texts.ok}
      primaryButtonStyle={PellwinButtonStyle.tertiary}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}
DocumentTooLargeDialog.show = defineDialog({
  name: pageDialogRouteNames.documentTooLarge,
  barrierDismissible: false,
  render: (close) => <DocumentTooLargeDialog close={close} />,
});

/** A picked file that is not a PDF says so, as the size limit does; "Ok" closes it. */
export function NotAPdfDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(pageTexts);
  return (
    <PellwinDialog
      title={texts.notAPdfTitle}
      body={<p>{texts.notAPdfText}</p>}
      primaryButtonText={texts.ok}
      primaryButtonStyle={PellwinButtonStyle.tertiary}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}
NotAPdfDialog.show = defineDialog({
  name: pageDialogRouteNames.notAPdf,
  barrierDismissible: false,
  render: (close) => <NotAPdfDialog close={close} />,
});

/**
 * "PDF is locked": the password, kept in this dialog's own field only (it goes with the
 * dialog, a sign-out included). A wrong password keeps the dialog open with its line; the
 * right one sends the unlocked page. "No, thanks" and the close icon drop the page.
 */
export function ShowPasswordNeedDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(pageTexts);
  const notifier = useRead(DocumentProviders.documentUploadState.notifier);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [wrongPassword, setWrongPassword] = useState(false);
  // One try at a time: unlocking takes a moment, and a second tap would try again.
  const trying = useRef(false);
  const promptId = useId();
  const wrongId = useId();

  const submit = async () => {
    if (trying.current) return;
    trying.current = true;
    try {
      const outcome = await notifier.onPasswordPDF(password);
      if (outcome === 'good') {
        setPassword('');
        close();
        void notifier.onAcceptPDF();
      } else if (outcome !== undefined) {
        setWrongPassword(true);
      }
    } finally {
      trying.current = false;
    }
  };
  const deny = () => {
    notifier.onDenyPDF();
    setPassword('');
    close();
  };

  return (
    <PellwinDialog
      title={texts.pdfLockedTitle}
      body={
        <form
          className={styles.passwordBody}
          onSubmit={(event) => {
            event.preventDefault();
            void submit();
          }}
        >
          <p id={promptId} className={styles.prompt}>
            {texts.enterPassword}
          </p>
          {wrongPassword && (
            <p id={wrongId} className={styles.wrongPassword} role="alert">
              {texts.wrongPassword}
            </p>
          )}
          <div className={styles.field}>
            <input
              className={styles.input}
              type={hidden ? 'password' : 'text'}
              value={password}
              placeholder={texts.passwordHint}
              aria-labelledby={promptId}
              aria-describedby={wrongPassword ? wrongId : undefined}
              aria-invalid={wrongPassword}
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              enterKeyHint="done"
              // The field is what the dialog is for: it has the focus when it opens.
              autoFocus
              onChange={(event) => {
                const next = event.target.value;
                setPassword(next);
                setWrongPassword(false);
                if (next === '') setHidden(true);
              }}
            />
            <TextFieldObscureButton
              obscured={hidden}
              onPressed={() => {
                setHidden((current) => !current);
              }}
            />
          </div>
        </form>
      }
      primaryButtonText={texts.submit}
      secondaryButtonText={texts.noThanks}
      onPrimaryPressed={() => {
        void submit();
      }}
      onSecondaryPressed={deny}
      onClose={deny}
      showClose
    />
  );
}
ShowPasswordNeedDialog.show = defineDialog({
  name: pageDialogRouteNames.showPassword,
  barrierDismissible: false,
  render: (close) => <ShowPasswordNeedDialog close={close} />,
});
