// A test-only page for the browser journeys: the scanner's browser view with the real camera
// (the journey starts Chromium with its fake camera), recording what it sends on its channels;
// and a picture run through the gallery processing. The app's build never includes it.
import { StrictMode, useEffect, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import * as UTIF from 'utif';
import { AppLocalizationsScope } from '../../l10n';
import { BrowserScannerView } from '../../platform/scanner/browser/BrowserScannerView';
import { BrowserScannerProcessing } from '../../platform/scanner/BrowserScannerProcessing';
import { createScannerChannels } from '../../platform/scanner/scannerChannels';

/** A TIFF's size and kind, as utif reads it back. */
function describeTiff(bytes: unknown): string {
  // Channel events and processing answers arrive untyped, so anything that is not a byte array,
  // undefined included, becomes the text "no TIFF" instead of an exception.
  if (!(bytes instanceof Uint8Array)) return 'no TIFF';
  // A byte array may be a view into a larger buffer, and slice copies just its bytes, so the
  // buffer handed to the decoder starts at the TIFF header. Only the first image directory is
  // described.
  const [directory] = UTIF.decode(bytes.slice().buffer);
  if (directory === undefined) return 'no TIFF';
  // Decoding the pixels is what sets width and height on the directory; before this call it holds
  // just the raw tags, and the size below would read "undefinedxundefined".
  UTIF.decodeImage(bytes.slice().buffer, directory);
  // Tag values are arrays, which String joins with commas: [1] reads "1" and [8, 8, 8] reads
  // "8,8,8".
  const bits = String(directory.t258);
  const photometric = String(directory.t262);
  return `TIFF ${String(directory.width)}x${String(directory.height)}, ${bits} bits, photometric ${photometric}, ${String(bytes.length)} bytes`;
}

function describeJpeg(bytes: unknown): string {
  // Checks just the two-byte marker that starts a JPEG; the picture itself is not decoded, so a
  // truncated file still counts as one.
  const jpeg = bytes instanceof Uint8Array && bytes[0] === 0xff && bytes[1] === 0xd8;
  return jpeg ? 'JPEG' : 'no JPEG';
}

/** A picture the size of a 12 MP photo, as a PNG file's bytes. */
async function bigPicture(): Promise<Uint8Array> {
  // 4000 x 3000 gives 12,000,000 pixels.
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas');
  // A new canvas is transparent, so the light background is painted over all of it before the dark
  // text goes on top.
  context.fillStyle = '#f0f0f0';
  context.fillRect(0, 0, 4000, 3000);
  context.fillStyle = '#202020';
  context.font = '200px sans-serif';
  context.fillText('Pay stub', 400, 1000);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

function Harness() {
  // The empty dependency list keeps one set of channels across renders, so the view sends on the
  // same channels the effect below listens to.
  const channels = useMemo(createScannerChannels, []);
  const [events, setEvents] = useState<readonly string[]>([]);
  const [processed, setProcessed] = useState<string>();
  useEffect(() => {
    const add = (line: string) => {
      // Appends through the updater form, because the effect does not rerun when events change and
      // would otherwise keep adding to the list it first saw.
      setEvents((current) => [...current, line]);
    };
    const stopImages = channels.image.listen(
      (event) => {
        add(`page: ${describeTiff(event.tiffImage)}; ${describeJpeg(event.jpegImage)}`);
      },
      (error) => {
        add(`error: ${String(error)}`);
      },
    );
    const stopProcessing = channels.processingState.listen((state) => {
      add(`processing: ${String(state)}`);
    });
    // Strict mode in development runs an effect, its cleanup and the effect again; without
    // stopping both listeners each event would be listed twice.
    return () => {
      stopImages();
      stopProcessing();
    };
  }, [channels]);

  const processPicture = async () => {
    // An undefined answer falls through the optional chaining to "no TIFF; no JPEG".
    const answer = await new BrowserScannerProcessing().processImage({ image: await bigPicture() });
    setProcessed(`${describeTiff(answer?.tiffImage)}; ${describeJpeg(answer?.jpegImage)}`);
  };

  return (
    <main>
      <h1>Scanner harness</h1>
      <div style={{ position: 'relative', height: 420 }}>
        <BrowserScannerView channels={channels} />
      </div>
      <ol aria-label="Events">
        {events.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </ol>
      <button type="button" onClick={() => void processPicture()}>
        Process a 12 MP picture
      </button>
      {processed !== undefined && <p aria-label="Processed">{processed}</p>}
    </main>
  );
}

const root = document.getElementById('root');
if (root === null) throw new Error('The page has no #root');
createRoot(root).render(
  <StrictMode>
    <AppLocalizationsScope locale="en">
      <Harness />
    </AppLocalizationsScope>
  </StrictMode>,
);
