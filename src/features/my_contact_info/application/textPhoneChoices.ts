import type { SupportedLanguage } from '../../../l10n';
import type { ContactInfo } from '../data/models/ContactInfo';
import { hasCompleteLengths } from './contactPhones';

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

/** One entry of the list of phones for texts: its code and the text the list shows. */
export interface TextPhoneEntry {
  readonly code: string;
  readonly text: string;
}

/**
 * The list of phones for texts: an empty entry, each complete primary, secondary and other
 * phone as its label and number, and "Don’t send texts" once a phone is listed. The message
 * phone is never offered.
 */
export function textPhoneEntries(
  record: ContactInfo,
  language: SupportedLanguage,
): TextPhoneEntry[] {
  const labels = textPhoneLabels[language];
  const entries: TextPhoneEntry[] = [{ code: '', text: '' }];
  const phones = [
    ['P', record.homePhone],
    ['S', record.workPhone],
    ['O', record.mobilePhone],
  ] as const;
  for (const [code, phone] of phones) {
    if (phone !== undefined && hasCompleteLengths(phone)) {
      entries.push({ code, text: `${labels[code] ?? ''} ${phone.formatted}` });
    }
  }
  if (entries.length > 1) entries.push({ code: 'T', text: labels.T ?? '' });
  return entries;
}
