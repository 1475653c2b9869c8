import type { SupportedLanguage } from '../../../l10n';

/** The choices of the phone for texts by code, as the phone form lists them. */
export const textPhoneLabels: Readonly<
  Record<SupportedLanguage, Readonly<Record<string, string>>>
> = {
  en: { P: 'Primary', S: 'Secondary', O: 'Other', T: 'Don’t send texts' },
  es: { P: 'Principal', S: 'Secundario', O: 'Otro', T: 'No enviar mensajes de texto' },
};

/**
 * The code of a chosen entry of the list ("Secondary (555) 555-0142" → "S"), read by the labels
 * of the active language, a later match winning; "A" for none or an unknown text.
 */
export function textPhoneCodeOf(entry: string, language: SupportedLanguage): string {
  let code = 'A';
  for (const candidate of ['P', 'S', 'O', 'T'] as const) {
    const label = textPhoneLabels[language][candidate];
    if (label !== undefined && entry.includes(label)) code = candidate;
  }
  return code;
}
