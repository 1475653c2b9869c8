// The page `npm run bench` measures the making of upload pages on: a camera frame and a 12 MP
// gallery picture turned into their TIFF and JPEG, and a 5 MB AES-256 PDF decrypted, as the app
// does them. Built by scripts/benchUploadPages.ts; the app's build never includes it.
import { PDFDocument } from '@cantoo/pdf-lib';
import { openPdf } from '../../features/core';
import { TemporaryFileStore } from '../../platform/files/TemporaryFileStore';
import { BrowserPdfProtection } from '../../platform/pdfProtection';
import { scanPage } from '../../platform/scanner/browser/pageCanvas';
import { BrowserScannerProcessing } from '../../platform/scanner/BrowserScannerProcessing';

export interface UploadPagesBench {
  /** Prepares what is not measured: the camera, a 12 MP picture, a locked 5 MB PDF. */
  prepare(): Promise<{ frame: string; pictureBytes: number; pdfBytes: number }>;
  cameraFrame(): Promise<{ ms: number; tiffBytes: number; jpegBytes: number }>;
  galleryPicture(): Promise<{ ms: number; tiffBytes: number; jpegBytes: number }>;
  decryptPdf(): Promise<{ ms: number; unlockedBytes: number }>;
}

declare global {
  interface Window {
    pellwinUploadPagesBench: UploadPagesBench;
  }
}

const prepared: { video?: HTMLVideoElement; picture?: Uint8Array; pdf?: Uint8Array } = {};
const password = 'bench-2026';

async function openCamera(): Promise<HTMLVideoElement> {
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment', width: { ideal: 1920 }, height: { ideal: 1080 } },
  });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  document.body.append(video);
  await video.play();
  return video;
}

async function twelveMegapixelPicture(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas');
  // Noise, so the file is as large as a real photo's.
  const block = context.createImageData(4000, 100);
  for (let at = 0; at < block.data.length; at += 1) block.data[at] = (at * 7919) % 256;
  for (let y = 0; y < 3000; y += 100) context.putImageData(block, 0, y);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 });
  return new Uint8Array(await blob.arrayBuffer());
}

/** A PDF of about 5 MB (one page with a large embedded picture), locked with AES-256. */
async function lockedPdf(): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const page = document.addPage([612, 792]);
  // Noise (xorshift), which no compression shrinks: the file stays as large as its content.
  const noise = new Uint8Array(5 * 1024 * 1024);
  let state = 2463534242;
  for (let at = 0; at < noise.length; at += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    noise[at] = state & 255;
  }
  await document.attach(noise, 'scan.bin', { mimeType: 'application/octet-stream' });
  page.drawText('Bench page', { x: 72, y: 700, size: 24 });
  document.encrypt({ userPassword: password, ownerPassword: 'owner', algorithm: 'AES-256' });
  return document.save();
}

window.pellwinUploadPagesBench = {
  async prepare() {
    prepared.video = await openCamera();
    prepared.picture = await twelveMegapixelPicture();
    prepared.pdf = await lockedPdf();
    return {
      frame: `${String(prepared.video.videoWidth)}x${String(prepared.video.videoHeight)}`,
      pictureBytes: prepared.picture.length,
      pdfBytes: prepared.pdf.length,
    };
  },

  async cameraFrame() {
    const video = prepared.video;
    if (video === undefined) throw new Error('Not prepared');
    const started = performance.now();
    const page = await scanPage(video, video.videoWidth, video.videoHeight);
    return {
      ms: performance.now() - started,
      tiffBytes: page.tiffImage.length,
      jpegBytes: page.jpegImage.length,
    };
  },

  async galleryPicture() {
    const picture = prepared.picture;
    if (picture === undefined) throw new Error('Not prepared');
    const started = performance.now();
    const answer = await new BrowserScannerProcessing().processImage({ image: picture });
    const ms = performance.now() - started;
    const tiff = answer?.tiffImage;
    const jpeg = answer?.jpegImage;
    return {
      ms,
      tiffBytes: tiff instanceof Uint8Array ? tiff.length : 0,
      jpegBytes: jpeg instanceof Uint8Array ? jpeg.length : 0,
    };
  },

  async decryptPdf() {
    const pdf = prepared.pdf;
    if (pdf === undefined) throw new Error('Not prepared');
    const files = new TemporaryFileStore();
    files.writeFile('/temporary/picked/1/locked.pdf', pdf);
    const protection = new BrowserPdfProtection(files, openPdf);
    const started = performance.now();
    const copy = await protection.openProtectedPdf('/temporary/picked/1/locked.pdf', password);
    const ms = performance.now() - started;
    return { ms, unlockedBytes: copy === undefined ? 0 : files.readFile(copy).length };
  },
};
