import { Suspense, useEffect, useMemo, useRef } from 'react';
import { useRead } from '../../registry';
import styles from './DocScanner.module.css';
import { createScannerChannels, processingBusy, type ScannerImageEvent } from './scannerChannels';
import { scannerViewProvider } from './scannerProviders';

export interface DocScannerProps {
  /** A page was captured: the TIFF to upload and the JPEG to show. */
  readonly onPageCaptured: (tiff: Uint8Array, jpeg: Uint8Array) => void;
  /** The scanner became busy (true) or idle (false). */
  readonly onProcessingChanged: (busy: boolean) => void;
  /** A capture failed. */
  readonly onCaptureFailed: () => void;
}

/** Byte lists as the channel gives them, as bytes; undefined for anything else. */
function bytesOf(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((item) => Number.isInteger(item))) {
    return Uint8Array.from(value as number[]);
  }
  return undefined;
}

/**
 * Hosts the scanner's view, which fills its area and takes every touch in it, and follows its
 * two channels from the first drawing on. Each channel drops an event equal to the one before
 * it: the same processing value, or the very same page event.
 */
export function DocScanner({
  onPageCaptured,
  onProcessingChanged,
  onCaptureFailed,
}: DocScannerProps) {
  const ScannerView = useRead(scannerViewProvider);
  const channels = useMemo(createScannerChannels, []);
  // The latest callbacks, so the one subscription calls what the screen gives now.
  const callbacks = useRef({ onPageCaptured, onProcessingChanged, onCaptureFailed });
  callbacks.current = { onPageCaptured, onProcessingChanged, onCaptureFailed };

  useEffect(() => {
    const stopImages = channels.image.listenDistinct(
      (event: ScannerImageEvent) => {
        const tiff = bytesOf(event.tiffImage);
        const jpeg = bytesOf(event.jpegImage);
        if (tiff === undefined || jpeg === undefined) {
          callbacks.current.onCaptureFailed();
          return;
        }
        callbacks.current.onPageCaptured(tiff, jpeg);
      },
      () => {
        callbacks.current.onCaptureFailed();
      },
    );
    const stopProcessing = channels.processingState.listenDistinct((state) => {
      callbacks.current.onProcessingChanged(state === processingBusy);
    });
    return () => {
      stopImages();
      stopProcessing();
    };
  }, [channels]);

  return (
    <div className={styles.scanner}>
      <Suspense fallback={null}>
        <ScannerView channels={channels} />
      </Suspense>
    </div>
  );
}
