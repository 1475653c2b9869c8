export {
  PdfProtectionError,
  type PdfProtection,
  type PdfProtectionFailureCode,
} from './PdfProtection';
export { BrowserPdfProtection, type PdfLoader } from './BrowserPdfProtection';
export { ScriptedPdfProtection } from './ScriptedPdfProtection';
