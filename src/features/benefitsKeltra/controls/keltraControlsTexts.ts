/*
 * Supplies the English and Spanish wording that the controls pick by language, under the same keys
 * in both. Pieces that are joined on screen carry their own spaces and punctuation: " hours"
 * starts with a space so that "40/80" becomes "40/80 hours", and trimming such a string would run
 * words together.
 */
import { defineTexts } from '../../../l10n';

/**
 * Texts of the Keltra form controls. The exit confirmation's text comes in three pieces so that
 * the middle one can be set in bold.
 */
export const keltraControlsTexts = defineTexts({
  en: {
    exitTitle: 'Are you sure you want to exit?',
    // Ends in a space because the bold phrase follows directly, as in "information will not be
    // saved".
    exitBefore: (formName: string) =>
      `If you exit before submitting your ${formName}, your newly added information `,
    exitNotSaved: 'will not be saved',
    exitAfter: ', and you will need to start over.',
    exitStay: 'No, I’m still working',
    exitLeave: 'Yes, exit without saving',
    cancelTitle: 'Are you sure you want to cancel?',
    cancelBody:
      'If you cancel now, any changes you’ve made will be lost and you will return to the My benefits page.',
    cancelStay: 'No, I’m still working',
    cancelLeave: 'Yes, I want to cancel',
    characters: 'characters',
    inReview: 'In review: ',
    approved: 'Approved:',
    hours: ' hours',
  },
  es: {
    exitTitle: '¿Usted está seguro de que quiere salir?',
    // The form name is inserted untranslated, so a Spanish one has to come from the caller.
    exitBefore: (formName: string) =>
      `Si usted sale antes de enviar su ${formName}, la información agregada `,
    exitNotSaved: 'no se guardará',
    exitAfter: ' y tendrá que empezar de nuevo.',
    exitStay: 'No, todavia estoy trabajando',
    exitLeave: 'Sí, salir sin guardar',
    cancelTitle: '¿Está seguro/a que quiere cancelar?',
    cancelBody:
      'Si cancela ahora, cualquier cambio que haya hecho se perderá y regresará a la página Mis Beneficios.',
    cancelStay: 'No, todavía estoy trabajando',
    cancelLeave: 'Sí, quiero cancelar',
    characters: 'caracteres',
    inReview: 'En revisión: ',
    approved: 'Aprobado:',
    hours: ' horas',
  },
});
