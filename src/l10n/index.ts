/**
 * Localisation: the app speaks English ("en") and Spanish ("es").
 *
 * Which language: the first of the browser's preferred languages that is English or Spanish,
 * else English; it follows the browser's `languagechange` live. `AppLocalizationsScope` (placed
 * once by the app root) provides it, `useAppLocalizations()` reads it.
 *
 * Adding texts: every feature keeps its own table beside its screens, e.g.
 * `features/documents/presentation/documentsTexts.ts`, so that nobody edits a shared file:
 *
 *   export const documentsTexts = defineTexts({
 *     en: { title: 'My documents', pages: (count: number) => `${count} pages` },
 *     es: { title: 'Mis documentos', pages: (count: number) => `${count} páginas` },
 *   });
 *
 *   // in a screen
 *   const texts = useTexts(documentsTexts);
 *   <h1>{texts.title}</h1>
 *
 *   // outside React (notifiers), with the l10n object at hand
 *   documentsTexts.of(l10n).title
 *
 * The Spanish table must have exactly the English keys (a compile error otherwise). Copy the
 * wording exactly as specified, including curly apostrophes and the "ό" (U+1F79) spellings of
 * some Spanish texts. Texts of the shared UI kit and general messages ("Oops!", "OK", …) are in
 * `coreTexts`. Code that must branch on the language uses `isSpanish(l10n)`, `isEnglish(l10n)`
 * or `whenLocale(l10n, { en, es })`.
 */
export { AppLocalizations, supportedLanguages, type SupportedLanguage } from './AppLocalizations';
export { AppLocalizationsEn } from './AppLocalizationsEn';
export { AppLocalizationsEs } from './AppLocalizationsEs';
export { isSupported, languageCodeOf, lookupAppLocalizations } from './lookupAppLocalizations';
export {
  browserLanguage,
  browserLanguages,
  chooseLanguage,
  subscribeToLanguageChange,
} from './browserLocale';
export { isEnglish, isSpanish, whenLocale } from './localeHelpers';
export { AppLocalizationsScope, useAppLocalizations } from './AppLocalizationsScope';
export { defineTexts, type TextShape, type TextTable, type TextValue } from './defineTexts';
export { useTexts } from './useTexts';
export { coreTexts } from './coreTexts';
