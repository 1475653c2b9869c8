// The scanner's view in the browser: the rear camera's preview with a button that takes the
// page, or, where the browser has no camera API (or no camera), a file input that opens the
// phone's own camera. Either way the photo goes through the page encoders.
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { defineTexts, useTexts } from '../../../l10n';
import { Log } from '../../../utilities/Log';
import { processingBusy, processingIdle, type ScannerChannels } from '../scannerChannels';
import styles from './BrowserScannerView.module.css';
import { scanPage, scanPicture, type ScannedPage } from './pageCanvas';

const texts = defineTexts({
  en: { takePhoto: 'Take photo', startingCamera: 'Starting the camera' },
  es: { takePhoto: 'Tomar foto', startingCamera: 'Iniciando la cámara' },
});

// getUserMedia's errors that mean there is no camera to use: the file input takes over.
const noCameraErrors = new Set(['NotFoundError', 'OverconstrainedError']);

function errorName(error: unknown): string | undefined {
  const name = (error as { name?: unknown } | null)?.name;
  return typeof name === 'string' ? name : undefined;
}

export function BrowserScannerView({ channels }: { readonly channels: ScannerChannels }) {
  const text = useTexts(texts);
  // Typed as always there, but missing outside secure pages and in old browsers.
  const mediaDevices = navigator.mediaDevices as MediaDevices | undefined;
  const hasCameraApi = typeof mediaDevices?.getUserMedia === 'function';
  const [useFileInput, setUseFileInput] = useState(!hasCameraApi);
  const [cameraReady, setCameraReady] = useState(false);
  const video = useRef<HTMLVideoElement>(null);
  // One page at a time: a tap while one is being made does nothing.
  const busy = useRef(false);

  useEffect(() => {
    if (useFileInput || mediaDevices === undefined) return undefined;
    let stream: MediaStream | undefined;
    // Read after each wait: the view may have gone meanwhile.
    const view = { closed: false };
    const stillShown = () => !view.closed;
    mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        stream = opened;
        if (view.closed || video.current === null) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        video.current.srcObject = opened;
        await video.current.play();
        if (stillShown()) setCameraReady(true);
      })
      .catch((error: unknown) => {
        if (view.closed) return;
        if (noCameraErrors.has(errorName(error) ?? '')) setUseFileInput(true);
        else channels.image.sendError(error);
      });
    return () => {
      view.closed = true;
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [channels, mediaDevices, useFileInput]);

  const makePage = async (run: () => Promise<ScannedPage>) => {
    if (busy.current) return;
    busy.current = true;
    channels.processingState.send(processingBusy);
    try {
      const page = await run();
      channels.image.send({ tiffImage: page.tiffImage, jpegImage: page.jpegImage });
    } catch (error) {
      Log.instance.e('The page could not be made', error);
      channels.image.sendError(error);
    } finally {
      channels.processingState.send(processingIdle);
      busy.current = false;
    }
  };

  const takeFrame = () => {
    const frame = video.current;
    if (frame === null || frame.videoWidth === 0) return;
    void makePage(() => scanPage(frame, frame.videoWidth, frame.videoHeight));
  };

  const takeFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // The same photo may be chosen again after a retake.
    event.target.value = '';
    if (file === undefined) return;
    void makePage(async () => scanPicture(new Uint8Array(await file.arrayBuffer())));
  };

  if (useFileInput) {
    return (
      <div className={styles.view}>
        <label className={styles.capture}>
          <span className={styles.captureRing} aria-hidden="true" />
          <span className={styles.label}>{text.takePhoto}</span>
          <input
            className={styles.fileInput}
            type="file"
            accept="image/*"
            capture="environment"
            onChange={takeFile}
          />
        </label>
      </div>
    );
  }
  return (
    <div className={styles.view}>
      <video ref={video} className={styles.preview} muted playsInline aria-hidden="true" />
      {!cameraReady && (
        <p className={styles.starting} role="status">
          {text.startingCamera}
        </p>
      )}
      <button
        type="button"
        className={styles.capture}
        aria-label={text.takePhoto}
        disabled={!cameraReady}
        onClick={takeFrame}
      >
        <span className={styles.captureRing} aria-hidden="true" />
      </button>
    </div>
  );
}
