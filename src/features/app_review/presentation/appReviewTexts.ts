import { defineTexts } from '../../../l10n';

/** The store-rating prompt. */
export const appReviewTexts = defineTexts({
  en: {
    title: 'Tell us what you think!',
    text: 'Your feedback can help us make Pellwin better.',
    rate: 'Rate Pellwin',
    later: 'Later',
    noThanks: 'No, thanks',
  },
  es: {
    title: '¡Díganos que piensa!',
    text: 'Sus comentarios pueden ayudarnos a mejorar Pellwin.',
    rate: 'Evaluar Pellwin',
    later: 'Más tarde',
    noThanks: 'No, gracias',
  },
});
