import type { SupportedLanguage } from '../../../l10n';

/** The choices of the phone for texts by code, as the phone form lists them. */
export const textPhoneLabels: Readonly<
  Record<SupportedLanguage, Readonly<Record<string, string>>>
> = {
  en: { P: 'Primary', S: 'Secondary', O: 'Other', T: 'Don’t send texts' },
  es: { P: 'Principal', S: 'Secundario', O: 'Otro', T: 'No enviar mensajes de texto' },
};
