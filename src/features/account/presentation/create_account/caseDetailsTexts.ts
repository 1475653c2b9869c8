/*
 * Holds the wording of the case-search step in English and Spanish under one set of keys, so that
 * a component can look up a key without knowing the language. Nearly all entries are plain
 * strings; required is a function that builds its sentence around a field label. The digit counts
 * in the hints and messages (10 for the Perimo ID, 16 for the card, 8 for the date, 9 for the SSN)
 * are only words here. Nothing in the table enforces them, so they have to agree, in both
 * languages, with the limits of the fields that show them.
 */
import { defineTexts } from '../../../../l10n';

/**
 * The case-search step's texts. A few Spanish texts spell ó as the Greek omicron with oxia
 * (U+1F79), as the agency wrote them.
 */
export const caseDetailsTexts = defineTexts({
  en: {
    headline: 'Let’s find your case.',
    pinNote:
      'If you don’t have a Social Security number, use your case PIN. To get your case PIN, call your agency.',
    caseNumberLabel: 'Case number',
    perimoIdLabel: 'Perimo ID',
    perimoIdHint: '10-digit number',
    orvaneCardLabel: 'Orvane card number',
    orvaneCardHint: '16-digit number',
    dobLabel: 'Date of birth',
    ssnLabel: 'Social Security number',
    ssnOrPinLabel: 'Social Security number or case PIN',
    // The PIN-allowed label on two lines, while the empty field has no focus (Spanish only).
    ssnOrPinLabelFirstLine: 'Social Security number or case PIN',
    ssnOrPinLabelSecondLine: '',
    // Takes a label that is already in the right language and inserts it unchanged: required('Case
    // number') gives 'Case number is required.' The label opens the sentence, so its capital
    // letter fits as it stands. An empty label would leave the sentence without a subject, so
    // callers pass one of the label texts of this same table.
    required: (label: string) => `${label} is required.`,
    invalidCaseNumber: 'Enter a valid case number.',
    perimoIdMinLength: 'Enter a 10-digit number',
    invalidPerimoId: 'Enter a valid Perimo ID.',
    orvaneCardMinLength: 'Enter a 16-digit number.',
    invalidOrvaneCard: 'Enter a valid Orvane card number.',
    dobMinLength: 'Enter an 8-digit date (MM/DD/YYYY).',
    dobInvalidMonth: 'Enter a valid month (01 to 12).',
    dobInvalidDay: 'Enter a valid day (01 to 31).',
    dobUnder18: 'You must be age 18 or older to find your case using your Perimo ID.',
    dobFutureDate: 'Enter a date in the past.',
    ssnInvalid: 'Enter a valid SSN.',
    ssnMinLength: 'Enter a 9-digit number.',
    maxCharacters: 'Max Characters',
    overLength: 'Delete characters or go to next field ,, ',
    notFoundBanner: "Hmm, we can't find you in our system. Please try again.",
    wrongFormatBanner: 'Sorry, the entered information is in the wrong format. Please try again.',
    trackingNumberBanner: 'Hmm, we can’t find that application tracking number. Please try again.',
    mismatchBanner: 'Sorry, that information doesn’t match what we have on file. Please try again.',
  },
  es: {
    headline: 'Busquemos su caso.',
    pinNote:
      'Si no tiene un SSN, use su PIN del caso. Para obtener el PIN de su caso, llame a su agencia.',
    caseNumberLabel: 'Número del caso',
    perimoIdLabel: 'ID de Perimo',
    perimoIdHint: 'Número de 10 dígitos',
    orvaneCardLabel: 'Número de la tarjeta Orvane',
    orvaneCardHint: 'Número de 16 dígitos',
    dobLabel: 'Fecha de nacimiento',
    ssnLabel: 'Número de Seguro Social',
    ssnOrPinLabel: 'Número de Seguro Social (SSN) o PIN del caso',
    ssnOrPinLabelFirstLine: 'Número de Seguro Social (SSN)',
    ssnOrPinLabelSecondLine: 'o PIN del caso',
    // Spanish puts the label at the end: required('Número del caso') gives 'Se requiere Número del
    // caso'. This difference in word order is why the entry is a function in both languages: a
    // fixed ending that callers append to a label would work for English only.
    required: (label: string) => `Se requiere ${label}`,
    invalidCaseNumber: 'Escriba un número del caso válido.',
    perimoIdMinLength: 'Escriba un número de 10 dígitos.',
    invalidPerimoId: 'Escriba un ID de Perimo válido.',
    orvaneCardMinLength: 'Escriba un número de 16 dígitos.',
    invalidOrvaneCard: 'Escriba un número de la tarjeta Orvane válido.',
    dobMinLength: 'Escriba una fecha de 8 dígitos (MM/DD/YYYY).',
    dobInvalidMonth: 'Escriba un mes válido (01 a 12).',
    dobInvalidDay: 'Escriba un día válido (01 a 31).',
    dobUnder18: 'Debe tener 18 ό más años para encontrar su caso usando su ID de Perimo.',
    dobFutureDate: 'Escriba una fecha en el pasado.',
    ssnInvalid: 'Escriba un SSN válido.',
    ssnMinLength: 'Escriba un número de 9 dígitos.',
    maxCharacters: 'Caracteres máx.',
    overLength: 'Eliminar caracteres o ir al siguiente campo ,, ',
    notFoundBanner:
      'Hmm, no podemos encontrarlo/la en nuestro sistema. Por favor, pruebe de nuevo.',
    wrongFormatBanner:
      'Lo sentimos, la informaciόn que escribiό está en un formato incorrecto. Por favor, pruebe de nuevo.',
    trackingNumberBanner:
      'Hmm, no podemos encontrar ese número de seguimiento de su solicitud. Por favor, pruebe de nuevo.',
    mismatchBanner:
      'Lo sentimos, esa informaciόn no empareja con lo que tenemos en el archivo. Por favor, pruebe de nuevo.',
  },
});
