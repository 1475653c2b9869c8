import { useMemo, useState } from 'react';
import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { BackIcon } from '../../../../ui/icons/BackIcon';
import { Log } from '../../../../utilities/Log';
import { PdfProviders } from '../../application/pdf/pdfProviders';
import type { PdfViewerState } from '../../application/pdf/PdfViewerState';
import { PdfViewerStateNotifierArgs } from '../../application/pdf/PdfViewerStateNotifier';
import type { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import { PdfDocumentView } from './PdfDocumentView';
import type { PDFViewerArgs } from './PDFViewerArgs';
import { pdfViewerTexts } from './pdfViewerTexts';
import './PDFViewer.css';

export interface PDFViewerProps {
  readonly args: PDFViewerArgs;
}

type Source =
  | { readonly kind: 'none' }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array }
  | { readonly kind: 'unreadable' };

/** The file at the path when there is one, else the bytes, else nothing. */
function sourceOf(state: PdfViewerState, files: TemporaryFileStore): Source {
  if (state.filePath !== undefined && state.filePath !== '') {
    try {
      return { kind: 'bytes', bytes: files.readFile(state.filePath) };
    } catch (error) {
      Log.instance.w('The PDF file could not be read', error);
      return { kind: 'unreadable' };
    }
  }
  if (state.data !== undefined) return { kind: 'bytes', bytes: state.data };
  return { kind: 'none' };
}

/**
 * The full-screen PDF viewer of the "/pdf_viewer" route: an app bar with the offered actions
 * over the document's pages. Opened with neither a path nor bytes, it is an empty screen.
 */
export function PDFViewer({ args }: PDFViewerProps) {
  const texts = useTexts(pdfViewerTexts);
  const core = useTexts(coreTexts);
  // The viewer's arguments are made once, so the viewer keeps one state for its whole life.
  const [notifierArgs] = useState(() => PdfViewerStateNotifierArgs.fromViewerArgs(args));
  const stateProvider = PdfProviders.pdfViewerState(notifierArgs);
  const state = useWatch(stateProvider);
  const notifier = useNotifier(stateProvider);
  const navigator = useRead(appNavigatorProvider);
  const files = useRead(PdfProviders.temporaryFiles);
  const source = useMemo(() => sourceOf(state, files), [state, files]);

  if (source.kind === 'none') return <div className="pw-pdf-viewer" />;

  const dark = state.showDownload || state.showClose;
  // As the default back arrow does: only when there is a page to go back to.
  const canGoBack = navigator.pages.length > 1;

  return (
    <div className={dark ? 'pw-pdf-viewer pw-pdf-viewer--dark' : 'pw-pdf-viewer'}>
      <header className="pw-pdf-viewer__bar">
        {state.showDownload ? (
          <TextButton
            className="pw-pdf-viewer__action"
            onPressed={() => {
              void notifier.onDownloadPdfPressed();
            }}
          >
            {texts.download}
          </TextButton>
        ) : (
          canGoBack && (
            <button
              type="button"
              className="pw-pdf-viewer__back"
              aria-label={core.back}
              onClick={() => {
                navigator.pop();
              }}
            >
              <BackIcon />
            </button>
          )
        )}
        <span className="pw-pdf-viewer__gap" />
        {state.showClose && (
          <TextButton
            className="pw-pdf-viewer__action"
            onPressed={() => {
              notifier.onClosePressed();
            }}
          >
            {texts.close}
          </TextButton>
        )}
      </header>
      {source.kind === 'bytes' ? (
        <PdfDocumentView data={source.bytes} />
      ) : (
        <div className="pw-pdf-viewer__status">
          <p role="alert">{core.somethingWentWrong}</p>
        </div>
      )}
    </div>
  );
}
