/*
 * Holds the answer page's title in English and Spanish.
 */
import { defineTexts } from '../../../l10n';

export const faqDetailTexts = defineTexts({
  en: { title: 'FAQs' },
  es: { title: 'Preguntas frecuentes' },
});
