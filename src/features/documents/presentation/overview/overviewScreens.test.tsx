/*
 * Checks the upload overview, its delete dialog, its error listener and the success screen against
 * a harness with a test navigator, repository, analytics log and clock. A test fills the documents
 * state through `setForTest`, pushes a route or calls a function, and then looks at the rendered
 * page, the open dialogs or the logged reports. Dialogs are mostly recognised by route name, so
 * renaming a route breaks these tests even when the screen looks the same. Where timing matters, a
 * test holds the repository's answer or moves the clock by hand, so the state in between can be
 * seen.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SupportedLanguage } from '../../../../l10n';
import { InMemoryPreferences } from '../../../../platform/preferences/InMemoryPreferences';
import { RecordingUrlLauncher, urlLauncherProvider } from '../../../../platform/urlLauncher';

import { TEST_FRAME_MS } from '../../../../utilities/clock';
import { CoreProviders } from '../../../core';
import { DocumentUploadError, DocumentUploadMethod } from '../../application/documentEnums';
import { DocumentUploadImage, DocumentUploadPDF } from '../../data/models/DocumentUploadItems';
import { Proof } from '../../data/models/Proof';
import { DocumentProviders } from '../../documentProviders';
import { setUpDocuments } from '../../testing/documentsTestHarness';
import { DeleteDocumentsDialog } from './DeleteDocumentsDialog';
import {
  DocumentUploadOverview,
  pdfCardName,
  showOverviewErrorDialog,
} from './DocumentUploadOverview';
import { overviewTexts } from './overviewTexts';
import { DocumentUploadSuccess, successMessage } from './UploadResults';
import { AnalyticsControl, analyticsControlProvider } from '../../../core';

/**
 * Makes a page whose JPEG is one byte, the page number itself, so two photos with different
 * numbers also differ in content. These tests never need a picture that can be decoded.
 */
const photo = (pageNumber: number) =>
  new DocumentUploadImage({ pageNumber, jpegImage: new Uint8Array([pageNumber]) });
/**
 * Varies the description alone, because the success message is built from it; the other fields are
 * fixed filler that `Proof.fromJson` is given.
 */
const proof = (proofDescription: string) =>
  Proof.fromJson({
    proofTypeCode: 'IN',
    proofDescription,
    pendType: 'W2',
    noticeText: '',
    referenceType: '',
    caseNumber: '0000123456',
    pinNumber: '0004829130',
  });

describe('the success message', () => {
  // The personal sentence needs both a name and a proof description. An empty name, an absent
  // proof and a proof with an empty description all fall back to the general sentence, so no
  // message is left with a gap in it.
  it.each([
    ['en', 'Julia Morales', 'income', "You’ve submitted Julia Morales 's proof of income"],
    ['es', 'Julia Morales', 'income', "Ha entregado prueba de Julia Morales 's Prueba de income"],
    ['en', '', 'income', 'You’ve submitted the document.'],
    ['es', '', 'income', 'Su documento ha side entregado.'],
    ['en', 'Julia Morales', undefined, 'You’ve submitted the document.'],
    ['es', 'Julia Morales', '', 'Su documento ha side entregado.'],
  ] as const)(
    'in %s, for "%s" and a proof of "%s"',
    (locale, individualName, description, message) => {
      // `undefined` in the table means no proof was selected at all, while an empty string means a
      // proof without a description. They are separate states that must end in the same message.
      const selectedProof = description === undefined ? undefined : proof(description);
      const test = setUpDocuments({ locale });
      test.keepAlive();
      test.notifier().setForTest({ individualName, selectedProof });
      expect(successMessage(overviewTexts[locale], test.state())).toBe(message);
    },
  );
});

// The card shows the part after the last slash, cut to its first 15 characters:
// "pay-stub-march-2026.pdf" becomes "pay-stub-march-", while "stub.pdf" with 8 characters stays
// whole. A path without a slash is taken as the name itself.
it.each([
  ['/temporary/picked/1/pay-stub-march-2026.pdf', 'pay-stub-march-'],
  ['/temporary/picked/1/stub.pdf', 'stub.pdf'],
  ['no-slash.pdf', 'no-slash.pdf'],
])('the card of the PDF %s reads %s', (path, name) => {
  expect(pdfCardName(path)).toBe(name);
});

describe("the overview's error listener", () => {
  // The errors do not map one to one onto dialogs: a too large image and a too large PDF share
  // one, and so do a failed submitted PDF and an unknown error. The third column lists what must
  // be logged, and an empty list means that nothing may be.
  it.each([
    [DocumentUploadError.cameraPermissionNeedediOS, '/documents/dialogs/ios_permissions', []],
    [DocumentUploadError.photosPermissionNeedediOS, '/documents/dialogs/photos_permission', []],
    [DocumentUploadError.androidPermissionsNeeded, '/documents/dialogs/android_permissions', []],
    [DocumentUploadError.imageTooLarge, '/documents/dialogs/document_too_large', []],
    [DocumentUploadError.pdfTooLarge, '/documents/dialogs/document_too_large', []],
    [DocumentUploadError.passwordNeed, '/documents/dialogs/showPasswordDialog', []],
    [
      DocumentUploadError.tiffSizeLimit,
      '/documents/dialogs/tiff_size_limit',
      ['event E_34_Upload_Conversion_Size_Error'],
    ],
    [
      DocumentUploadError.issueSubmitting,
      '/documents/dialogs/submission_issue',
      ['screen_view E_15_Upload_SubmissionError'],
    ],
    [DocumentUploadError.overallBatchSize, '/documents/dialogs/batch_too_large', []],
    [DocumentUploadError.submittedDocPdfFailure, '/documents/dialogs/general_error', []],
    [DocumentUploadError.unknown, '/documents/dialogs/general_error', []],
    [DocumentUploadError.connectionFailed, '/documents/dialogs/connection_error', []],
  ])('%s shows %s', async (error, dialog, logged) => {
    const test = setUpDocuments();
    const analytics = test.container.read(analyticsControlProvider);
    expect(analytics).toBeInstanceOf(AnalyticsControl);
    // The listener's function is called directly with the navigator and the analytics control, so
    // no overview has to be on screen. Settling afterwards lets pending work finish before the
    // dialogs and reports are compared.
    showOverviewErrorDialog(test.navigator, analytics, error);
    await test.settle();
    // Comparing the whole list also proves that one error opens exactly one dialog.
    expect(test.navigator.dialogs.map((shown) => shown.settings.name)).toEqual([dialog]);
    expect(test.analytics.reports.map((report) => `${report.kind} ${report.name}`)).toEqual(logged);
  });
});

/** The overview over a batch, as the only page. */
function showOverview(
  locale: SupportedLanguage,
  method: DocumentUploadMethod,
  items: (DocumentUploadImage | DocumentUploadPDF)[],
) {
  // The route table holds this one page, so the pushed route renders the real overview inside the
  // harness.
  const test = setUpDocuments({
    locale,
    routeTable: { '/documents/document_upload_overview': () => <DocumentUploadOverview /> },
  });
  test.keepAlive();
  // The batch is in place before the route is pushed and rendered, so the page's first render
  // already has its items and upload method.
  test
    .notifier()
    .setForTest({ batNum: 'B-7', docId: 'D-7', uploadMethod: method, uploadItems: items });
  void test.navigator.pushNamed('/documents/document_upload_overview');
  test.render();
  return test;
}

describe('DocumentUploadOverview', () => {
  it.each([
    ['en', DocumentUploadMethod.camera, 'Delete page(s)', 'Delete pages', 'Add page'],
    [
      'es',
      DocumentUploadMethod.gallery,
      'Borrar página(s)',
      'Borrar páginas',
      'Agregar una página',
    ],
    ['en', DocumentUploadMethod.pdf, 'Delete PDF(s)', 'Delete PDFs', 'Add PDF'],
    ['es', DocumentUploadMethod.pdf, 'Borrar los PDF(s)', 'Borrar los PDFs', 'Agregue PDF'],
  ] as const)(
    'in %s for %s: edit mode reads "%s" (spoken "%s"), grey until a page is ticked',
    async (locale, method, shown, spoken, add) => {
      // The upload method and the kind of item have to agree: the PDF rows get a PDF with a path,
      // the camera and gallery rows a photo.
      const items =
        method === DocumentUploadMethod.pdf
          ? [new DocumentUploadPDF({ pageNumber: 1, path: '/temporary/picked/1/a.pdf' })]
          : [photo(2)];
      const test = showOverview(locale, method, items);
      const user = userEvent.setup();
      const texts = overviewTexts[locale];
      expect(screen.getByRole('button', { name: add })).toBeEnabled();
      // The first tap on the delete control merely enters edit mode; deleting needs a ticked page
      // and a second button.
      await user.click(screen.getByRole('button', { name: texts.delete }));
      // The button is found by its spoken name and then checked for its visible text. The two
      // differ on purpose in the table, "Delete pages" against "Delete page(s)", so both have to
      // be kept when a text changes.
      const deleteButton = screen.getByRole('button', { name: spoken });
      expect(deleteButton).toHaveTextContent(shown);
      // This button is marked with `aria-disabled`, whereas "Add" and "Submit" are checked as
      // really disabled. A click can therefore still reach it, which is why the next steps tap it
      // and expect no dialog.
      expect(deleteButton).toHaveAttribute('aria-disabled', 'true');
      // In edit mode nothing adds or submits, and a tap on a page only ticks it.
      expect(screen.getByRole('button', { name: add })).toBeDisabled();
      expect(screen.getByRole('button', { name: texts.submit })).toBeDisabled();
      await user.click(deleteButton);
      expect(test.navigator.dialogs).toEqual([]);
      // The page's card is a toggle button, so asking for an unpressed one finds it without
      // knowing its label; the query would fail if two such buttons were present.
      const card = screen.getByRole('button', { pressed: false });
      await user.click(card);
      expect(card).toHaveAttribute('aria-pressed', 'true');
      expect(deleteButton).not.toHaveAttribute('aria-disabled');
      expect(test.navigator.dialogs).toEqual([]);
      // For a PDF card the same tap must not open the file while editing, so the file opener's
      // record has to stay empty.
      expect(test.fileOpener.opened).toEqual([]);
      await user.click(deleteButton);
      expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
        '/documents/dialogs/delete_dialog',
      ]);
    },
  );

  it('"Submit" waits while a delete is on its way, and takes no taps with no page left', async () => {
    const test = showOverview('en', DocumentUploadMethod.camera, [photo(2)]);
    test.repository.deleted = { successFlag: true, batNum: 'B-7' };
    // Holding the repository keeps the delete unanswered, which gives the test time to look at the
    // page while the call is pending.
    test.repository.hold = true;
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeEnabled();
    // The delete is started on the notifier, without the dialog, and `act` flushes the render that
    // follows, so the buttons can be checked straight away.
    act(() => {
      test.container
        .read(DocumentProviders.documentOverviewState.notifier)
        .onDeleteSingleDocument(2);
    });
    expect(submit).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add page' })).toBeDisabled();
    // Once the answer arrives the single page is gone. "Submit" stays disabled, now for want of a
    // page instead of the pending call, while "Add page" works again.
    await act(() => test.repository.release());
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add page' })).toBeEnabled();
  });

  it.each([
    [10, '/documents/dialogs/document_count_limit'],
    [9, '/documents/dialogs/add_document'],
  ])('the add card with %s pages opens %s', async (count, dialog) => {
    // Numbers start at 2, so a count of 10 gives pages 2 to 11 and a count of 9 gives 2 to 10. The
    // limit depends on how many pages there are: with 9 one more may be added, with 10 the limit
    // dialog opens instead.
    const items = Array.from({ length: count }, (_, index) => photo(index + 2));
    const test = showOverview('en', DocumentUploadMethod.camera, items);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Add page' }));
    expect(test.navigator.dialogs.map((shown) => shown.settings.name)).toEqual([dialog]);
  });
});

describe('DeleteDocumentsDialog', () => {
  it.each([
    [
      'en',
      DocumentUploadMethod.camera,
      'If you delete a page, it will be permanently removed from this document.',
      ['E_9b_Upload_EditImages', 'E_13_Upload_ViewDoc_DeleteImageModal'],
    ],
    [
      'es',
      DocumentUploadMethod.pdf,
      'Si borra un PDF, estará permanentemente borrado de este documento.',
      ['E_9b_Upload_EditImages', 'E_10_Upload_Delete_PDF_Modal'],
    ],
  ] as const)(
    'in %s for %s: its text and analytics; only "Yes" confirms',
    async (locale, method, text, logged) => {
      const texts = overviewTexts[locale];
      // Each button closes the dialog, so every round builds a harness of its own and disposes of
      // it at the end; otherwise the next round would find leftovers of the last one on screen.
      for (const button of [texts.noKeep, texts.close, texts.yesDelete]) {
        const test = setUpDocuments({ locale });
        test.keepAlive();
        test.notifier().setForTest({ uploadMethod: method });
        test.render();
        // Stores how many dialogs were open when the callback ran. That catches both a wrong call
        // and a wrong order: `[1]` means one call with the dialog still open, `[0]` would mean it
        // had closed first.
        const confirmed: number[] = [];
        act(() => {
          void DeleteDocumentsDialog.show(test.navigator, () => {
            confirmed.push(test.navigator.dialogs.length);
          });
        });
        const dialog = screen.getByRole('dialog');
        expect(within(dialog).getByRole('heading')).toHaveTextContent(texts.deleteTitle);
        expect(dialog).toHaveTextContent(text);
        await test.settle();
        // The order counts too: the edit screen view comes first, then the view of the delete
        // dialog, whose name depends on the upload method.
        expect(test.analytics.names('screen_view')).toEqual(logged);
        await userEvent.setup().click(within(dialog).getByRole('button', { name: button }));
        expect(test.navigator.dialogs).toEqual([]);
        // "Yes, delete" confirms while the dialog is still open.
        expect(confirmed).toEqual(button === texts.yesDelete ? [1] : []);
        test.dispose();
      }
    },
  );
});

describe('DocumentUploadSuccess and the review prompt', () => {
  function showSuccess(appReviewData?: string) {
    const launcher = new RecordingUrlLauncher();
    // The stored review data is passed as the JSON text the app keeps, so the tests cover reading
    // it back as well as writing it.
    const store = new InMemoryPreferences(appReviewData === undefined ? {} : { appReviewData });
    const test = setUpDocuments({
      routeTable: { '/documents/document_upload_success': () => <DocumentUploadSuccess /> },
      overrides: [
        CoreProviders.sharedPreferences.overrideWithValue(Promise.resolve(store)),
        urlLauncherProvider.overrideWithValue(launcher),
      ],
    });
    test.keepAlive();
    test.notifier().setForTest({ individualName: 'Julia Morales', selectedProof: proof('income') });
    // Clearing the stack leaves the success page as the sole page, so the user could not go back
    // into a batch that has been sent.
    void test.navigator.pushNamedAndClearStack('/documents/document_upload_success');
    test.render();
    return { test, store, launcher };
  }

  it('counts the submission after the first frame; the third shows the prompt 500 ms later', async () => {
    const { test, store } = showSuccess(
      JSON.stringify({ documentsSubmitted: 2, hasReviewed: false, reviewDisabled: false }),
    );
    expect(screen.getByRole('heading', { name: 'Success!' })).toBeVisible();
    // The message is checked after one test frame has passed, because the work of this page starts
    // after its first frame.
    await act(() => test.clock.advanceAsync(TEST_FRAME_MS));
    expect(screen.getByText("You’ve submitted Julia Morales 's proof of income")).toBeVisible();
    await test.settle();
    // The stored count goes from 2 to 3 and the two flags stay as they were. The comparison is on
    // the exact JSON text, so even a change in key order would fail it.
    expect(await store.get('appReviewData')).toBe(
      '{"documentsSubmitted":3,"hasReviewed":false,"reviewDisabled":false}',
    );
    expect(test.analytics.names('screen_view')).toEqual(['E_14_Upload_Image_Success']);
    // The two steps pin the delay exactly: nothing at 499 ms, the prompt at 500 ms.
    await act(() => test.clock.advanceAsync(499));
    expect(test.navigator.dialogs).toEqual([]);
    await act(() => test.clock.advanceAsync(1));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading')).toHaveTextContent('Tell us what you think!');
    expect(test.navigator.dialogs[0]?.barrierDismissible).toBe(true);
    // The prompt has no route name, unlike the documents dialogs, so it is recognised by its
    // heading.
    expect(test.navigator.dialogs[0]?.settings.name).toBeUndefined();
    expect(test.analytics.names('screen_view')).toContain('A_14_AndroidRateMyApp');
  });

  it('"Rate Pellwin" closes, stores the rating and opens the store listing', async () => {
    const { test, store, launcher } = showSuccess(
      JSON.stringify({ documentsSubmitted: 7, hasReviewed: false, reviewDisabled: false }),
    );
    // One jump covers both the first frame and the 500 ms wait. The count stored here goes from 7
    // to 8, so the prompt is not limited to the third submission.
    await act(() => test.clock.advanceAsync(TEST_FRAME_MS + 500));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Rate Pellwin' }));
    await test.settle();
    expect(test.navigator.dialogs).toEqual([]);
    // The launcher records the address instead of opening it, so the whole link can be compared.
    expect(launcher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=gov.velland.pellwin&hl=en_US&gl=US',
    ]);
    // Both updates have to survive in the one record: the raised count from showing the page and
    // the flag from the rating. A write based on an older copy would lose one of them.
    expect(await store.get('appReviewData')).toBe(
      '{"documentsSubmitted":8,"hasReviewed":true,"reviewDisabled":false}',
    );
  });
});
