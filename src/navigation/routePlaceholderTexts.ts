import { defineTexts } from '../l10n';

export const routePlaceholderTexts = defineTexts({
  en: { notYetAvailable: 'This screen is not available yet.' },
  es: { notYetAvailable: 'Esta pantalla todavía no está disponible.' },
});
