/*
 * Holds the words of the identity form in English and Spanish, under the same keys, so that code
 * reading a text needs no check of the language. The length, month, day, age and SSN messages are
 * whole sentences, while `required` is built from a field's label.
 */
import { defineTexts } from '../../../../l10n';

/** The identity form's texts (recovery wizards, account linking). */
export const dobSsnFormTexts = defineTexts({
  en: {
    dobLabel: 'Date of birth',
    dobMinLength: 'Enter an 8-digit date (MM/DD/YYYY).',
    dobInvalidMonth: 'Enter a valid month (01 to 12).',
    dobInvalidDay: 'Enter a valid day (01 to 31).',
    dobUnder18: 'You must be age 18 or older to find your case using your Perimo ID.',
    dobFutureDate: 'Enter a date in the past.',
    ssnOrPinLabel: 'Social Security number or case PIN',
    ssnLabel: 'Social Security number',
    ssnInvalid: 'Enter a valid SSN or case PIN.',
    ssnMinLength: 'Enter a 9-digit number.',
    maxCharacters: 'Max Characters',
    overLength: 'Delete characters or go to next field ,, ',
    // Expects a label in the same language, such as `dobLabel`: "Date of birth" gives "Date of
    // birth is required."
    required: (label: string) => `${label} is required.`,
  },
  es: {
    dobLabel: 'Fecha de nacimiento',
    dobMinLength: 'Escriba una fecha de 8 dígitos (MM/DD/YYYY).',
    dobInvalidMonth: 'Escriba un mes válido (01 a 12).',
    dobInvalidDay: 'Escriba un día válido (01 a 31).',
    dobUnder18: 'Debe tener 18 ό más años para encontrar su caso usando su ID de Perimo.',
    dobFutureDate: 'Escriba una fecha en el pasado.',
    ssnOrPinLabel: 'Número de Seguro Social (SSN) o PIN del caso',
    ssnLabel: 'Número de Seguro Social',
    ssnInvalid: 'Escriba un SSN o un PIN de caso válido.',
    ssnMinLength: 'Escriba un número de 9 dígitos.',
    maxCharacters: 'Caracteres máx.',
    overLength: 'Eliminar caracteres o ir al siguiente campo ,, ',
    // The label comes last here, and no full stop follows it: `ssnLabel` gives "Se requiere Número
    // de Seguro Social".
    required: (label: string) => `Se requiere ${label}`,
  },
});
