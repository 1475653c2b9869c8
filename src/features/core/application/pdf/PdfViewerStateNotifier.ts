import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { StateNotifier } from '../../../../registry';
import type { PdfRepository } from '../../data/repositories/PdfRepository';
import type { PDFViewerArgs } from '../../presentation/pdf/PDFViewerArgs';
import { PdfViewerState } from './PdfViewerState';

/** What the viewer's notifier is made from: the route arguments, without a title. */
export class PdfViewerStateNotifierArgs {
  readonly showTitle = false;

  constructor(
    readonly filePath: string | undefined,
    readonly data: Uint8Array | undefined,
    readonly pdfTitle: string | undefined,
    readonly showDownload: boolean,
    readonly showClose: boolean,
    readonly onClose: (() => void) | undefined,
  ) {}

  static fromViewerArgs(args: PDFViewerArgs): PdfViewerStateNotifierArgs {
    return new PdfViewerStateNotifierArgs(
      args.filePath,
      args.data,
      args.pdfTitle,
      args.showDownload,
      args.showClose,
      args.onClose,
    );
  }

  toState(): PdfViewerState {
    return new PdfViewerState({
      ...(this.filePath === undefined ? {} : { filePath: this.filePath }),
      ...(this.data === undefined ? {} : { data: this.data }),
      ...(this.pdfTitle === undefined ? {} : { pdfTitle: this.pdfTitle }),
      showTitle: this.showTitle,
      showDownload: this.showDownload,
      showClose: this.showClose,
    });
  }
}

/** Used when neither the path nor the title gives a name. */
const fallbackFileName = 'document';

/**
 * The name a download is offered under: the path's last segment without its extension, or else
 * the title; ".pdf" is added.
 */
export function downloadFileName(state: PdfViewerState): string {
  const path = state.filePath ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const fromPath = dot < 0 ? segment : segment.slice(0, dot);
  const name = fromPath !== '' ? fromPath : (state.pdfTitle ?? '');
  return `${name !== '' ? name : fallbackFileName}.pdf`;
}

/** The viewer's actions. Its state never changes: download and close leave it as it is. */
export class PdfViewerStateNotifier extends StateNotifier<PdfViewerState> {
  private saving = false;

  constructor(
    private readonly appNavigator: AppNavigator,
    private readonly pdfRepository: PdfRepository,
    private readonly onClose: (() => void) | undefined,
    state: PdfViewerState,
  ) {
    super(state);
  }

  /** Offers the document to the save dialog. Neither outcome shows a message. */
  async onDownloadPdfPressed(): Promise<void> {
    // A second tap while the dialog is open would only make the browser refuse a second one.
    if (this.saving) return;
    this.saving = true;
    try {
      const { filePath, data } = this.state;
      await this.pdfRepository.savePdfWithDialog(
        downloadFileName(this.state),
        filePath !== undefined && filePath !== '' ? filePath : undefined,
        data,
      );
    } finally {
      this.saving = false;
    }
  }

  onClosePressed(): void {
    if (this.onClose !== undefined) this.onClose();
    else this.appNavigator.pop();
  }
}
