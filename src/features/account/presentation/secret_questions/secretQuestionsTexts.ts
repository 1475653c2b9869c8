/*
 * Holds the English and Spanish wording for picking secret questions and answering them. Several
 * entries are meant for the ear: the state words are joined into button labels, and the
 * invalid-characters message exists twice, once with symbols and once with their names, the form
 * choosing by whether accessible navigation is on. A change to the allowed characters therefore
 * has to be made in both versions and in both languages. The answer form takes its text type from
 * the English entry, so the keys and the function's signature must match across languages.
 */
import { defineTexts } from '../../../../l10n';

/** The texts of the question list and the answer form, which several account flows show. */
export const secretQuestionsTexts = defineTexts({
  en: {
    next: 'Next',
    selected: 'Selected',
    notSelected: 'Not Selected',
    enabled: 'Enabled',
    notEnabled: 'Not Enabled',
    maxQuestionsSelected: 'Max questions selected, go to bottom to continue',
    answerHint: 'Answer',
    // The form passes answerHint as the label, which gives "Answer is required."
    required: (label: string) => `${label} is required.`,
    doubleSpaces: 'Remove double spaces.',
    sameAsQuestion: 'Enter an answer that’s different from the question.',
    invalidCharacters:
      'Enter an answer with a valid format. You can use letters, numbers, and any of the following special characters: ! # $ ` ( ) * + - : ; = ? @ [ / ] ^ _ { | } %.',
    invalidCharactersSpoken:
      'Enter an answer with a valid format. You can use letters, numbers, and any of the following special characters: exclamation mark, pound sign, dollar, quote, left parenthesis, right parenthesis, asterisk, plus sign, dash, colon, semi colon, equal sign question mark, at sign, left bracket, slash, right bracket, caret, underscore, left curly brace, line, right curly brace, percent symbols.',
    maxCharactersMovingOn: 'Max Characters ,, Moving to Next field',
    overLength: 'Delete characters or go to next field ,, ',
  },
  es: {
    next: 'Siguiente',
    selected: 'Seleccionado',
    notSelected: 'No Seleccionado',
    enabled: 'activo',
    notEnabled: 'desactivo',
    maxQuestionsSelected: 'Número máximo de preguntas seleccionadas, ve al final para continuar',
    answerHint: 'Respuesta',
    // Here the label comes after the verb: with answerHint it gives "Se requiere Respuesta".
    required: (label: string) => `Se requiere ${label}`,
    doubleSpaces: 'Borre los espacios dobles.',
    sameAsQuestion: 'Escriba una respuesta diferente de la pregunta.',
    invalidCharacters:
      'Escriba una respuesta con un formato válido. Puede usar letras, números y cualquiera de los siguientes símbolos especiales: ! # $ ` ( ) * + - : ; = ? @ [ / ] ^ _ { | } %.',
    invalidCharactersSpoken:
      'Ingrese una respuesta con un formato válido. Puede utilizar letras, números y cualquiera de los siguientes caracteres especiales: signo de exclamación, signo de libra, dólar, comillas, paréntesis izquierdo, paréntesis derecho, asterisco, signo más, guión, dos puntos, punto y coma, signo igual, signo de interrogación, arroba , corchete izquierdo, barra diagonal, corchete derecho, signo de intercalación, guión bajo, llave izquierda, línea, llave derecha, símbolos de porcentaje.',
    maxCharactersMovingOn: 'Caracteres máx. ,, Pasar al campo siguiente',
    overLength: 'Eliminar caracteres o ir al siguiente campo ,, ',
  },
});
