/*
 * Checks the viewer's logic without rendering a page: the name offered for a download, the
 * notifier's two actions, and the state's equality and text form. `setUp` gives the notifier a
 * real navigator holding two pages and a save call that stays pending until the test calls
 * `finish`, so a test can act while the dialog is still open.
 */
import { resultData } from '../../../../error/FailureOrData';
import { AppNavigator } from '../../../../navigation/AppNavigator';
import type { PdfRepository } from '../../data/repositories/PdfRepository';
import { PdfViewerState } from './PdfViewerState';
import { downloadFileName, PdfViewerStateNotifier } from './PdfViewerStateNotifier';
import type { AnyRoutes } from '../../../../navigation/routeNames';

function viewerState(fields: { filePath?: string; data?: Uint8Array; pdfTitle?: string }) {
  return new PdfViewerState({ ...fields, showTitle: false, showDownload: true, showClose: true });
}

describe('downloadFileName', () => {
  // The last path segment is taken before its last dot is looked for. So the dot in
  // "/tmp.d/report" does not count, and "notice.2025.pdf" loses only ".pdf", which is then added
  // again.
  it.each([
    {
      name: 'a path',
      fields: { filePath: '/temporary/SubmittedDocument.pdf' },
      expected: 'SubmittedDocument.pdf',
    },
    {
      name: 'bytes with a title',
      fields: { data: new Uint8Array([1]), pdfTitle: 'DigitalCard' },
      expected: 'DigitalCard.pdf',
    },
    {
      name: 'a path and a title',
      fields: { filePath: '/temporary/ProgramPDF.pdf', pdfTitle: 'DigitalCard' },
      expected: 'ProgramPDF.pdf',
    },
    {
      name: 'an empty path and a title',
      fields: { filePath: '', pdfTitle: 'DigitalCard' },
      expected: 'DigitalCard.pdf',
    },
    {
      name: 'a name with several dots',
      fields: { filePath: '/temporary/notice.2025.pdf' },
      expected: 'notice.2025.pdf',
    },
    {
      name: 'a name without an extension',
      fields: { filePath: '/tmp.d/report' },
      expected: 'report.pdf',
    },
    { name: 'neither path nor title', fields: {}, expected: 'document.pdf' },
  ])('offers the right name for $name', ({ fields, expected }) => {
    expect(downloadFileName(viewerState(fields))).toBe(expected);
  });
});

function setUp(onClose?: () => void) {
  const navigator = new AppNavigator<AnyRoutes>({
    '/home': () => 'home',
    '/pdf_viewer': () => 'viewer',
  });
  void navigator.pushNamed('/home');
  void navigator.pushNamed('/pdf_viewer');
  // Does nothing until a save begins; each save then puts its own resolver here.
  let finishSave: (saved: boolean) => void = () => undefined;
  const savePdfWithDialog = vi.fn<PdfRepository['savePdfWithDialog']>(
    () =>
      new Promise((resolve) => {
        finishSave = (saved) => {
          resolve(resultData(saved));
        };
      }),
  );
  const state = viewerState({ filePath: '/temporary/SubmittedDocument.pdf' });
  const notifier = new PdfViewerStateNotifier(navigator, { savePdfWithDialog }, onClose, state);
  return {
    navigator,
    notifier,
    state,
    savePdfWithDialog,
    // Looks `finishSave` up at call time, because every save reassigns it; returning the variable
    // itself would hand out the initial no-op.
    finish: (saved: boolean) => {
      finishSave(saved);
    },
  };
}

describe('PdfViewerStateNotifier', () => {
  it('saves once per dialog, however often Download is tapped, and keeps its state', async () => {
    const { notifier, state, savePdfWithDialog, finish } = setUp();

    // Neither call is awaited yet. The first sets the `saving` flag before its first await, so the
    // second finds it set and returns without reaching the repository.
    const first = notifier.onDownloadPdfPressed();
    const second = notifier.onDownloadPdfPressed();
    finish(false);
    await Promise.all([first, second]);

    // The third argument, the bytes, is undefined because this state has only a path.
    expect(savePdfWithDialog).toHaveBeenCalledExactlyOnceWith(
      'SubmittedDocument.pdf',
      '/temporary/SubmittedDocument.pdf',
      undefined,
    );
    // The same object, not merely an equal one: downloading assigns no new state.
    expect(notifier.state).toBe(state);

    // The flag is cleared once a save settles, even one that answered false, so this tap opens a
    // second dialog.
    const third = notifier.onDownloadPdfPressed();
    finish(true);
    await third;
    expect(savePdfWithDialog).toHaveBeenCalledTimes(2);
  });

  it('closes with the caller’s action instead of popping', () => {
    const onClose = vi.fn();
    const { navigator, notifier } = setUp(onClose);
    notifier.onClosePressed();

    expect(onClose).toHaveBeenCalledOnce();
    // Both pages are still on the stack: with an action given, the notifier leaves the navigator
    // alone.
    expect(navigator.pages).toHaveLength(2);
  });

  it('pops the viewer when no close action was given', () => {
    const { navigator, notifier } = setUp();
    notifier.onClosePressed();
    expect(navigator.pages.map((page) => page.settings.name)).toEqual(['/home']);
  });
});

describe('PdfViewerState', () => {
  it('compares bytes by value', () => {
    const a = viewerState({ data: new Uint8Array([1, 2]) });
    // The two arrays are separate objects with the same content, so comparing references would
    // fail here.
    expect(a.equals(viewerState({ data: new Uint8Array([1, 2]) }))).toBe(true);
    expect(a.equals(viewerState({ data: new Uint8Array([1, 3]) }))).toBe(false);
  });

  it('gives the size of the bytes in its text form, not the document', () => {
    // The missing path prints as null, and the four bytes as their count only.
    expect(
      viewerState({ data: new Uint8Array([37, 80, 68, 70]), pdfTitle: 'DigitalCard' }).toString(),
    ).toBe(
      'PdfViewerState(filePath: null, data: <4 bytes>, pdfTitle: DigitalCard, showTitle: false, ' +
        'showDownload: true, showClose: true)',
    );
  });
});
