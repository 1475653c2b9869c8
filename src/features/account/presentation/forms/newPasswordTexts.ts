/*
 * Holds the words of the new password form in English and Spanish, under the same keys: the rules
 * a password must meet, the two field labels and the length hints. The special character rule
 * comes in three texts: two lines to draw, and one spoken form that names the symbols in words. A
 * change to the allowed symbols therefore has to reach both the second line and the spoken form,
 * in each language.
 */
import { defineTexts } from '../../../../l10n';

/** The new password form's texts (account creation and the password reset). */
export const newPasswordTexts = defineTexts({
  en: {
    ruleLength: '8 to 20 characters',
    ruleLetter: 'At least one letter',
    ruleNumber: 'At least one number',
    ruleSpecialFirstLine: 'At least one special character ',
    ruleSpecialSecondLine: '@ % + / ! # $ ^ ? : , () {} [] ~ ` - _ .',
    ruleSpecialSpoken:
      'At least one special character        at, percent, plus, slash, exclamation mark, pound sign, dollar, caret, question mark, colon, comma, left, right parenthesis,  left, right curly brace, left, right bracket, tilde, accent, dash, underscore, period',
    ruleNoSpaces: 'No spaces',
    ruleSame: 'The same information in both fields',
    passwordLabel: 'Password',
    reenterLabel: 'Re-enter password',
    // Serves both fields through their labels: `reenterLabel` gives "Re-enter password is
    // required."
    required: (label: string) => `${label} is required.`,
    maxCharacters: 'Max Characters ,, ',
    overLength: 'Delete characters or go to next field ,, ',
  },
  es: {
    ruleLength: 'De 8 a 20 caracteres',
    ruleLetter: 'Por lo menos una letra',
    ruleNumber: 'Por lo menos un número',
    ruleSpecialFirstLine: 'Por lo menos un símbolo especial ',
    ruleSpecialSecondLine: '@ % + / ! # $ ^ ? : , () {} [] ~ ` - _ .',
    ruleSpecialSpoken:
      'Por lo menos un símbolo especial        at, percent, plus, slash, exclamation mark, pound sign, dollar, caret, question mark, colon, comma, left, right parenthesis,  left, right curly brace, left, right bracket, tilde, accent, dash, underscore, period',
    ruleNoSpaces: 'Ningún espacio',
    ruleSame: 'La misma información en ambos campos',
    passwordLabel: 'Contraseña',
    reenterLabel: 'Vuelva a escribir la contraseña',
    // Puts the label after the verb, so "Contraseña" gives "Se requiere Contraseña", with no full
    // stop.
    required: (label: string) => `Se requiere ${label}`,
    maxCharacters: 'Caracteres máx. ,, ',
    overLength: 'Eliminar caracteres o ir al siguiente campo ,, ',
  },
});
