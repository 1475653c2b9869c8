import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';

/** Screens show the Spanish wording when this holds, and the English one otherwise. */
export function isSpanish(l10n: AppLocalizations): boolean {
  return l10n instanceof AppLocalizationsEs;
}

/** For operations that take an "English" flag (payment page language, Keltra searches). */
export function isEnglish(l10n: AppLocalizations): boolean {
  return l10n instanceof AppLocalizationsEn;
}

/** One handler per language; any other localisation object is a programming error. */
export function whenLocale<R>(
  l10n: AppLocalizations,
  handlers: { readonly en: () => R; readonly es: () => R },
): R {
  if (l10n instanceof AppLocalizationsEn) return handlers.en();
  if (l10n instanceof AppLocalizationsEs) return handlers.es();
  throw new Error('Unknown AppLocalizations');
}
