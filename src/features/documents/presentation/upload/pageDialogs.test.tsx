/*
 * Checks the dialogs that concern a single page: permissions, size, file type and the password of
 * a locked PDF. A table drives the plain ones, opening each in both languages and clicking every
 * listed button in a harness of its own. A second table passes errors to `showStep2ErrorDialog`
 * and compares the route that opens. The password dialog has its own block, where `open` prepares
 * a locked PDF in the temporary files, the protection fake and the upload state before showing the
 * dialog. Its tests then look at the field, the passwords tried and the pages sent.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../../l10n';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { PdfProviders } from '../../../core';
import { DocumentUploadError, DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentUploadPDF } from '../../data/models/DocumentUploadItems';
import { setUpDocuments } from '../../testing/documentsTestHarness';
import {
  AndroidCameraAndStoragePermissionsAlert,
  CameraPermissionDialogiOS,
  DocumentTooLargeDialog,
  NotAPdfDialog,
  PhotosPermissionDialogiOS,
  ShowPasswordNeedDialog,
} from './pageDialogs';
import { showStep2ErrorDialog } from './UploadStartSteps';

/**
 * With no arguments this is an English photo upload. The method goes into the state before
 * rendering, as the size dialog takes its wording from it.
 */
function setUp(locale: SupportedLanguage = 'en', method = DocumentUploadMethod.camera) {
  const test = setUpDocuments({ locale });
  test.keepAlive();
  test.notifier().setForTest({ uploadMethod: method });
  test.render();
  return test;
}

/**
 * The route names of all open dialogs, so comparing with a one-element list also proves that no
 * second dialog opened.
 */
const dialogNames = (navigator: AppNavigator) =>
  navigator.dialogs.map((dialog) => dialog.settings.name);

interface Row {
  readonly name: string;
  readonly open: (navigator: AppNavigator) => Promise<void>;
  readonly method?: DocumentUploadMethod;
  readonly route: string;
  /**
   * Whether a tap beside the dialog may close it. The test compares the flag on the navigator's
   * entry and does not make such a tap.
   */
  readonly dismissible: boolean;
  /** Title, the start of the text, then the buttons (main first; the close icon last). */
  readonly en: readonly string[];
  readonly es: readonly string[];
  /**
   * The expected screen views; a row without them asserts that nothing was logged.
   */
  readonly actions?: readonly string[];
}

const rows: readonly Row[] = [
  {
    name: 'AndroidCameraAndStoragePermissionsAlert',
    // The one row that may be dismissed by a tap beside it. It lists "Ok" alone, so an added close
    // icon would fail the comparison of buttons.
    open: (navigator) => AndroidCameraAndStoragePermissionsAlert.show(navigator),
    route: '/documents/dialogs/android_permissions',
    dismissible: true,
    en: ['Permissions needed', 'Pellwin needs storage and camera permissions', 'Ok'],
    es: ['Permisos necesarios', 'Pellwin necesita permisos de almacenamiento', 'Ok'],
  },
  {
    name: 'CameraPermissionDialogiOS',
    // The text is a fragment from inside the sentence, which is enough because the check looks for
    // it anywhere in the dialog.
    open: (navigator) => CameraPermissionDialogiOS.show(navigator),
    route: '/documents/dialogs/ios_permissions',
    dismissible: false,
    en: ['Oops!', 'to use your camera first', 'Go to device settings', 'Cancel'],
    es: ['Oops!', 'para usar su cámara', 'Vaya a inicios del dispositivo', 'Cancelar'],
  },
  {
    name: 'PhotosPermissionDialogiOS',
    open: (navigator) => PhotosPermissionDialogiOS.show(navigator),
    route: '/documents/dialogs/photos_permission',
    dismissible: false,
    en: ['Oops!', 'to use access your photos first', 'Go to device settings', 'Cancel'],
    es: ['Oops!', 'para acceder a sus fotos', 'Vaya a inicios del dispositivo', 'Cancelar'],
  },
  {
    name: 'DocumentTooLargeDialog (PDF)',
    // Opened exactly like the image rows further down; the method in the state makes it speak of a
    // PDF and log a screen view.
    open: (navigator) => DocumentTooLargeDialog.show(navigator),
    method: DocumentUploadMethod.pdf,
    route: '/documents/dialogs/document_too_large',
    dismissible: false,
    en: ['PDF too big', 'This PDF is over the size limit of 10 MB.', 'Ok', 'Close'],
    es: ['El PDF es demasiado grande', 'Este PDF está por encima del límite', 'Ok', 'Cerrar'],
    actions: ['E_27_Upload_PDF_Size_Limit_Modal'],
  },
  {
    name: 'NotAPdfDialog',
    open: (navigator) => NotAPdfDialog.show(navigator),
    method: DocumentUploadMethod.pdf,
    route: '/documents/dialogs/not_a_pdf',
    dismissible: false,
    en: ['Not a PDF', 'This file is not a PDF.', 'Ok', 'Close'],
    es: ['No es un PDF', 'Este archivo no es un PDF.', 'Ok', 'Cerrar'],
  },
  ...[DocumentUploadMethod.camera, DocumentUploadMethod.gallery].map((method): Row => ({
    name: `DocumentTooLargeDialog (${method})`,
    // One row per photo method, both with the same expectations: camera and gallery must each give
    // the image wording and log nothing.
    open: (navigator) => DocumentTooLargeDialog.show(navigator),
    method,
    route: '/documents/dialogs/document_too_large',
    dismissible: false,
    en: ['Image too big', 'This image is over the size limit of 10 MB.', 'Ok', 'Close'],
    es: ['La imagen es demasiado grande', 'La imagen tiene un tamaño', 'Ok', 'Cerrar'],
  })),
];

describe('the page dialogs', () => {
  describe.each<SupportedLanguage>(['en', 'es'])('in %s', (locale) => {
    it.each(rows)('$name: its texts, and each button closes it', async (row) => {
      // Unlike a title or text, the remaining entries vary in number, and here they include the
      // close icon. ["Ok", "Close"] therefore means two runs, the second of which closes the
      // dialog by its icon.
      const [title, text, ...buttons] = row[locale];
      for (const button of buttons) {
        const test = setUp(locale, row.method);
        const user = userEvent.setup();
        act(() => {
          void row.open(test.navigator);
        });
        expect(dialogNames(test.navigator)).toEqual([row.route]);
        expect(test.navigator.dialogs[0]?.barrierDismissible).toBe(row.dismissible);
        const dialog = screen.getByRole('dialog');
        expect(within(dialog).getByRole('heading').textContent).toBe(title);
        // The rows are plain string arrays, so the `!` asserts what their type does not promise:
        // that a second entry exists.
        expect(dialog).toHaveTextContent(text!);
        // Compares the whole list in page order, so a missing, extra or moved button fails. The
        // icon has no text and is known by its label.
        expect(
          within(dialog)
            .getAllByRole('button')
            .map((element) => element.textContent || element.getAttribute('aria-label')),
        ).toEqual(buttons);
        await user.click(within(dialog).getByRole('button', { name: button }));
        expect(test.navigator.dialogs).toEqual([]);
        expect(test.analytics.names('screen_view')).toEqual(row.actions ?? []);
        // The next run renders again, and `getByRole` would throw on two dialogs, so this harness
        // is ended first.
        test.dispose();
      }
    });
  });

  it('"Go to device settings" opens the settings; "Cancel" does not', async () => {
    const test = setUp();
    const user = userEvent.setup();
    // Both runs share one harness. "Cancel" goes first and has to close its dialog, or the second
    // lookup would find the buttons of two dialogs.
    for (const button of ['Cancel', 'Go to device settings']) {
      act(() => {
        void CameraPermissionDialogiOS.show(test.navigator);
      });
      await user.click(screen.getByRole('button', { name: button }));
    }
    // One opening after two clicks: if "Cancel" opened the settings as well, the count would be 2.
    expect(test.permissions.settingsOpened).toBe(1);
  });
});

describe('step 2 shows the dialog of each error', () => {
  // Several errors lead to the same route: both size errors to the size dialog, and the two
  // without a case of their own to the general one.
  it.each([
    [DocumentUploadError.androidPermissionsNeeded, '/documents/dialogs/android_permissions'],
    [DocumentUploadError.cameraPermissionNeedediOS, '/documents/dialogs/ios_permissions'],
    [DocumentUploadError.photosPermissionNeedediOS, '/documents/dialogs/photos_permission'],
    [DocumentUploadError.imageTooLarge, '/documents/dialogs/document_too_large'],
    [DocumentUploadError.pdfTooLarge, '/documents/dialogs/document_too_large'],
    [DocumentUploadError.notAPdf, '/documents/dialogs/not_a_pdf'],
    [DocumentUploadError.passwordNeed, '/documents/dialogs/showPasswordDialog'],
    // The first page: a batch grown too large is one more refusal.
    [DocumentUploadError.overallBatchSize, '/documents/dialogs/general_error'],
    [DocumentUploadError.unknown, '/documents/dialogs/general_error'],
    [DocumentUploadError.connectionFailed, '/documents/dialogs/connection_error'],
  ])('%s: %s', async (error, route) => {
    const test = setUp('en', DocumentUploadMethod.pdf);
    // The asynchronous form of `act` is needed because one of these dialogs loads its code
    // separately; React then finishes the pending work before the route is compared.
    await act(async () => {
      showStep2ErrorDialog(test.navigator, error);
      // The general dialog's code is its own chunk.
      await Promise.resolve();
    });
    expect(dialogNames(test.navigator)).toEqual([route]);
  });
});

describe('ShowPasswordNeedDialog', () => {
  // The same path is used for the stored file, the locked entry and the page's item. They must
  // match for the dialog to find the file it is meant to unlock.
  const path = '/temporary/picked/1/locked.pdf';

  // Prepares everything the dialog relies on before showing it: a 30-byte file, its path marked as
  // locked, and a batch with that one page and the password error. The field is found by its
  // label, so each use also checks the label of that language.
  function open(locale: SupportedLanguage = 'en') {
    const test = setUp(locale, DocumentUploadMethod.pdf);
    test.container.read(PdfProviders.temporaryFiles).writeFile(path, new Uint8Array(30));
    test.pdfProtection().lockedPaths.add(path);
    test.notifier().setForTest({
      batNum: 'B-1',
      docId: 'D-1',
      uploadItems: [new DocumentUploadPDF({ pageNumber: 1, path })],
      lastDocumentData: new Uint8Array(30),
      error: DocumentUploadError.passwordNeed,
    });
    act(() => {
      void ShowPasswordNeedDialog.show(test.navigator);
    });
    const dialog = screen.getByRole('dialog');
    const field = within(dialog).getByLabelText(
      locale === 'en' ? 'Enter PDF password.' : 'Ingrese la contraseña del PDF.',
    );
    // The cast gives the tests access to `type`, `placeholder` and `value`, which a plain element
    // type lacks.
    return { test, dialog, field: field as HTMLInputElement, user: userEvent.setup() };
  }

  // Looks the line up afresh at each call and gives null when it is absent, so one helper serves
  // both kinds of check. It knows the English text only.
  const wrongLine = () => screen.queryByText('Wrong password. Please try again.');

  it('opens focused on its hidden field, with its hint and show control', () => {
    const { dialog, field, test } = open();
    expect(dialogNames(test.navigator)).toEqual(['/documents/dialogs/showPasswordDialog']);
    expect(within(dialog).getByRole('heading').textContent).toBe('PDF is locked');
    expect(document.activeElement).toBe(field);
    expect(field.type).toBe('password');
    // The leading space is part of the expected hint, as the comparison is exact.
    expect(field.placeholder).toBe(' Password');
    expect(wrongLine()).toBeNull();
    expect(within(dialog).getByRole('button', { name: 'Show' })).toBeInTheDocument();
  });

  it('shows the wrong-password line for an empty password without trying it', async () => {
    const { dialog, test, user } = open();
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(wrongLine()).toBeInTheDocument();
    // The line alone could also follow a failed attempt; the empty list shows that the password
    // was never tried.
    expect(test.pdfProtection().triedPasswords).toEqual([]);
    expect(test.navigator.dialogs).toHaveLength(1);
  });

  it('a wrong password keeps it open with the line, which typing clears', async () => {
    const { dialog, field, test, user } = open();
    await user.type(field, 'guess');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(test.pdfProtection().triedPasswords).toEqual(['guess']);
    expect(wrongLine()).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // One more character is enough to clear the line; the password need not be submitted again.
    await user.type(field, 'x');
    expect(wrongLine()).toBeNull();
    expect(test.navigator.dialogs).toHaveLength(1);
    // A refused password must not send the page, neither at the attempt nor while typing goes on.
    expect(test.repository.pages).toEqual([]);
  });

  it('"Show" reveals the password; emptying the field hides it again', async () => {
    const { dialog, field, user } = open();
    await user.type(field, 'abc');
    await user.click(within(dialog).getByRole('button', { name: 'Show' }));
    expect(field.type).toBe('text');
    await user.clear(field);
    // The field returns to hidden without a second tap on the control, so the next password typed
    // does not start out visible.
    expect(field.type).toBe('password');
  });

  it('the right password (Enter as well as Submit) closes it and sends the unlocked page', async () => {
    const { field, test, user } = open();
    // `{Enter}` is the key press in user-event's notation, not text, so the form is submitted here
    // without a click on "Submit".
    await user.type(field, 'pellwin-2026{Enter}');
    await test.settle();
    expect(test.navigator.dialogs).toEqual([]);
    // One PDF page with number 1 is sent. Its size is compared with the unlocked bytes, not with
    // the 30-byte file that `open` stored.
    expect(test.repository.pages).toEqual([
      ['pdf', '1', test.pdfProtection().unlockedBytes.length],
    ]);
  });

  it.each(['No, thanks', 'Close'])('"%s" drops the locked page and closes it', async (button) => {
    const { dialog, field, test, user } = open();
    // Something is typed first, to show that an unfinished password does not hold the dialog open
    // or get the page sent.
    await user.type(field, 'half-typed');
    await user.click(within(dialog).getByRole('button', { name: button }));
    expect(test.navigator.dialogs).toEqual([]);
    // `open` put one item in the state, so an empty list means that the dialog removed it.
    expect(test.state().uploadItems).toEqual([]);
    expect(test.repository.calls).not.toContain('addDocumentPage');
  });

  it('opens empty again after it went with a typed password', async () => {
    const { field, test, user } = open();
    await user.type(field, 'typed');
    // The dialog is taken away through the navigator and not by its own buttons, so the empty
    // field below cannot depend on a button's handler having run.
    act(() => {
      test.navigator.popDialog();
    });
    act(() => {
      void ShowPasswordNeedDialog.show(test.navigator);
    });
    // Searched for again because the earlier `field` belongs to the dialog that was closed.
    expect(screen.getByLabelText<HTMLInputElement>('Enter PDF password.').value).toBe('');
  });

  it('in Spanish', () => {
    // `open('es')` already finds the field by its Spanish label, so the checks here cover the
    // heading and the two buttons.
    const { dialog } = open('es');
    expect(within(dialog).getByRole('heading').textContent).toBe('PDF está bloqueado');
    expect(within(dialog).getByRole('button', { name: 'Enviar' })).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'No, gracias' })).toBeInTheDocument();
  });
});
