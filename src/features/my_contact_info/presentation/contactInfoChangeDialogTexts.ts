/*
 * Gives the English and Spanish wording of a dialog that asks people to confirm or update their
 * contact details.
 */
import { defineTexts } from '../../../l10n';

/**
 * Each instruction quotes its button's label word for word, so change update or correct together
 * with the instruction that names it.
 */
export const contactInfoChangeDialogTexts = defineTexts({
  en: {
    title: 'Is your information correct?',
    updateInstruction: 'Please select “Update my information” if you need to report a change.',
    update: 'Update my information',
    correctInstruction:
      'Please select “This is correct” if there is no change to your mailing address or primary phone number.',
    correct: 'This is correct',
  },
  es: {
    title: '¿Está correcta su información?',
    updateInstruction:
      'Favor de escoger “Poner al día mi información” si necesita reportar un cambio.',
    update: 'Poner al día mi información',
    correctInstruction:
      'Favor de escoger “Está correcta” si no hay cambio en su dirección postal o su número de teléfono primario.',
    correct: 'Está correcta',
  },
});
