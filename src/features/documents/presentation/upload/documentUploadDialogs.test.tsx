/*
 * Checks the upload dialogs by opening them on a test navigator and comparing what is rendered
 * with a table of expected texts. Each row is run in English and Spanish, and once more for every
 * button it lists, with a new harness each time because a click closes the dialog. The upload
 * method is put into the state before rendering, since some dialogs choose their wording from it.
 * A separate test pins the order in which the add-page dialog closes itself and starts the camera
 * or the picker.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import type { SupportedLanguage } from '../../../../l10n';
import { DocumentUploadMethod } from '../../application/documentEnums';
import { setUpDocuments } from '../../testing/documentsTestHarness';
import { SubmitIssueDialog } from '../SubmitIssueDialog';
import {
  AddDocumentDialog,
  DocumentBatchTooLargeDialog,
  DocumentCountLimitReachedDialog,
  DocumentUploadGeneralErrorDialog,
  StopUploadingDialog,
  SubmissionIssueDialog,
  TiffSizeLimitDialog,
} from './documentUploadDialogs';

interface DialogRow {
  readonly name: string;
  /**
   * A function rather than a ready promise, because each run has its own navigator and the dialog
   * must open on that one.
   */
  readonly open: (navigator: AppNavigator) => Promise<void>;
  /**
   * When left out, `setUp` falls back to `camera`.
   */
  readonly method?: DocumentUploadMethod;
  readonly route: string;
  /**
   * The tuple type demands a title, a text and at least one button. The title must match exactly,
   * the text may be a fragment, and the buttons are listed without the close icon, which the test
   * adds itself.
   */
  readonly en: readonly [string, string, ...string[]];
  readonly es: readonly [string, string, ...string[]];
  /**
   * The screen views the dialog is expected to log; leaving it out means that none may be logged.
   */
  readonly actions?: readonly string[];
}

// Title, the start of the text, then the buttons (main first).
const rows: readonly DialogRow[] = [
  {
    name: 'DocumentUploadGeneralErrorDialog',
    open: (navigator) => DocumentUploadGeneralErrorDialog.show(navigator),
    route: '/documents/dialogs/general_error',
    en: ['Oops!', 'Sorry, there seems to be an issue.', 'Ok'],
    es: ['Oops!', 'Lo sentimos, aparentemente hay un problema.', 'Ok'],
  },
  {
    name: 'DocumentBatchTooLargeDialog',
    open: (navigator) => DocumentBatchTooLargeDialog.show(navigator),
    route: '/documents/dialogs/batch_too_large',
    en: ['Size limit reached', 'When you added this PDF, your document went over', 'Ok'],
    es: ['Se alcanzó el límite del tamaño', 'Cuando agregó este PDF', 'Ok'],
  },
  {
    name: 'SubmissionIssueDialog',
    open: (navigator) => SubmissionIssueDialog.show(navigator),
    route: '/documents/dialogs/submission_issue',
    en: ['Oops!', 'Sorry, something went wrong. Please try again.', 'Cancel', 'Try again'],
    es: ['Oops!', 'Lo sentimos, algo no sirvió.', 'Cancelar', 'Trate de nuevo'],
  },
  {
    name: 'TiffSizeLimitDialog',
    open: (navigator) => TiffSizeLimitDialog.show(navigator),
    route: '/documents/dialogs/tiff_size_limit',
    en: ['Document went over the size limit', 'Your document went over the size limit', 'Ok'],
    es: ['Documento sobrepasó el límite de tamaño', 'Su documento sobrepasó', 'Ok'],
  },
  {
    name: 'DocumentCountLimitReachedDialog (PDF)',
    // This row and the next open the same dialog the same way. Only the method in the state
    // differs, and with it the texts and the logged screen view.
    open: (navigator) => DocumentCountLimitReachedDialog.show(navigator),
    method: DocumentUploadMethod.pdf,
    route: '/documents/dialogs/document_count_limit',
    en: ['PDF limit reached', 'Need to add more PDFs?', 'Ok'],
    es: ['Se llegó al límite del PDF', '¿Necesita agregar más PDFs?', 'Ok'],
    actions: ['E_25_Upload_PDF_Limit_Reached_Modal'],
  },
  {
    name: 'DocumentCountLimitReachedDialog (photos)',
    open: (navigator) => DocumentCountLimitReachedDialog.show(navigator),
    method: DocumentUploadMethod.gallery,
    route: '/documents/dialogs/document_count_limit',
    en: ['Page limit reached', 'Need to add more pages?', 'Ok'],
    es: ['Llegó al límite de páginas', '¿Necesita agregar más páginas?', 'Ok'],
  },
  {
    name: 'SubmitIssueDialog of other features',
    // Opens under the same route name as `SubmissionIssueDialog`, so only the texts and the single
    // button tell the two apart.
    open: (navigator) => SubmitIssueDialog.show(navigator),
    route: '/documents/dialogs/submission_issue',
    en: ['Oops!', 'Something went wrong. Please try again later.', 'Okay, got it'],
    es: ['Oops!', 'Algo tiene un error. Favor de tratar más tarde.', 'Okay, entiendo'],
  },
  {
    name: 'the confirmation of leaving (photos)',
    // The stop callback does nothing here: the row covers the texts and the closing, not what
    // happens to the upload afterwards.
    open: (navigator) => StopUploadingDialog.show(navigator, false, () => undefined),
    route: '/documents/dialogs/stop_uploading',
    en: [
      'Stop uploading document?',
      'All the pages you’ve added so far will be deleted.',
      "No, I'm still working",
      'Yes, stop uploading',
    ],
    es: [
      '¿Dejó de subir el documento?',
      'Se borrarán todas las páginas',
      'No, todavía estoy trabajando',
      'Sí, deje de subir',
    ],
  },
  {
    name: 'the confirmation of leaving (PDFs)',
    // No method is set, so the state still says `camera`. The PDF texts therefore show that this
    // dialog follows its argument and not the state.
    open: (navigator) => StopUploadingDialog.show(navigator, true, () => undefined),
    route: '/documents/dialogs/stop_uploading_pdf',
    en: [
      'Stop uploading document?',
      "All the PDF's you've added so far will be deleted.",
      "No, I'm still working",
      'Yes, stop uploading',
    ],
    es: [
      '¿Dej\u1f79 de subir el documento?',
      'Todos los PDFs que ha agregado',
      'No, todavía estoy trabajando',
      'Sí, deje de subir',
    ],
  },
];

/**
 * The method is written to the state before the render, so a dialog opened later reads it from the
 * start. A row without a method passes undefined, which makes the default parameter apply.
 */
function setUp(locale: SupportedLanguage, method = DocumentUploadMethod.camera) {
  const test = setUpDocuments({ locale });
  test.keepAlive();
  test.notifier().setForTest({ uploadMethod: method });
  test.render();
  return test;
}

describe('the documents dialogs', () => {
  describe.each<SupportedLanguage>(['en', 'es'])('in %s', (locale) => {
    it.each(rows)('$name: its texts, and each button closes it', async (row) => {
      const [title, text, ...buttons] = row[locale];
      // A row with two buttons, such as "Cancel" and "Try again", goes through this body twice and
      // opens its dialog anew each time.
      for (const button of buttons) {
        const test = setUp(locale, row.method);
        const user = userEvent.setup();
        // `act` lets React put the dialog on the page before the queries below look for it.
        act(() => {
          void row.open(test.navigator);
        });
        expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([row.route]);
        const dialog = screen.getByRole('dialog');
        expect(within(dialog).getByRole('heading').textContent).toBe(title);
        expect(dialog).toHaveTextContent(text);
        // The close icon has no text, so its label is used instead. It has to be `||`: an empty
        // `textContent` is not nullish, and `??` would keep the empty string. A one-button English
        // dialog gives ["Ok", "Close"].
        expect(
          within(dialog)
            .getAllByRole('button')
            .map((element) => element.textContent || element.getAttribute('aria-label')),
        ).toEqual([...buttons, locale === 'en' ? 'Close' : 'Cerrar']);
        // A tap beside it does nothing.
        expect(test.navigator.dialogs[0]?.barrierDismissible).toBe(false);
        await user.click(within(dialog).getByRole('button', { name: button }));
        expect(test.navigator.dialogs).toEqual([]);
        expect(test.analytics.names('screen_view')).toEqual(row.actions ?? []);
        // Ends this run's harness before the next one renders; `getByRole('dialog')` throws if it
        // finds two.
        test.dispose();
      }
    });
  });

  it('"Use camera" closes the dialog before the camera starts; the photos start before it closes', async () => {
    const test = setUp('en');
    const user = userEvent.setup();
    // Holds how many dialogs were open at the moment each notifier method was called, which is
    // what reveals the order.
    const openWhen: Record<string, number> = {};
    const notifier = test.notifier();
    // Both methods are replaced, so no real camera or picker is involved. The spies sit on the
    // notifier that the dialog itself reads.
    vi.spyOn(notifier, 'onUseCamera').mockImplementation(() => {
      openWhen.camera = test.navigator.dialogs.length;
      return Promise.resolve();
    });
    vi.spyOn(notifier, 'onPickImage').mockImplementation(() => {
      openWhen.photos = test.navigator.dialogs.length;
      return Promise.resolve();
    });
    for (const button of ['Use camera', 'Choose from photos']) {
      act(() => {
        void AddDocumentDialog.show(test.navigator);
      });
      expect(test.navigator.dialogs[0]?.settings.name).toBe('/documents/dialogs/add_document');
      await user.click(screen.getByRole('button', { name: button }));
      expect(test.navigator.dialogs).toEqual([]);
    }
    // 0 means that the dialog had already gone when the camera was asked for; 1 means that it was
    // still open when the picker was.
    expect(openWhen).toEqual({ camera: 0, photos: 1 });
  });
});
