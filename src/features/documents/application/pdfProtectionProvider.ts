import { BrowserPdfProtection, type PdfProtection } from '../../../platform/pdfProtection';
import { provider } from '../../../registry';
import { openPdf, PdfProviders } from '../../core';

/**
 * Locked PDFs among the picked ones: told by the app's pdf.js loader, unlocked into the
 * temporary store (emptied at sign-out). Tests override it with `ScriptedPdfProtection`.
 */
export const pdfProtectionProvider = provider<PdfProtection>(
  (ref) => new BrowserPdfProtection(ref.watch(PdfProviders.temporaryFiles), openPdf),
  { name: 'pdfProtection' },
);
