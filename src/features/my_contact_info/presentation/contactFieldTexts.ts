/*
 * Holds the English and Spanish wording for the forms that edit a chosen name, an e-mail address
 * and phone numbers, and for a notice about needing an active case. Fixed wording is a plain
 * string; wording that depends on a code is a function that looks the code up in a table of its
 * own language. Name messages and phone parts come from records typed over closed unions, so a
 * missing translation fails to compile. Text-phone labels are looked up by a free string instead
 * and fall back to empty text.
 */
import { defineTexts } from '../../../l10n';
import { AddressError } from '../../../utilities/addressExtensions';
import { textPhoneLabels } from '../application/textPhoneChoices';

/** The chosen name's flags, in the order its form shows them. */
export const nameErrorOrder = [
  AddressError.zipSpecChar,
  AddressError.line1Empty,
  AddressError.stateEmpty,
  AddressError.cityEmpty,
  AddressError.zipLength,
] as const;

/**
 * Derived from the list above, whose const assertion keeps the single members, so a flag added
 * there makes both message records below fail to compile until each has a text for it.
 */
export type NameError = (typeof nameErrorOrder)[number];

/** The four fields of a phone form; screen readers name each after the form's title. */
export type PhonePart = 'areaCode' | 'prefix' | 'line' | 'extension';

/**
 * The chosen-name, e-mail and phone forms of the edit screen and the closed-case notice: their
 * titles, labels and every message the forms show for the edit buffer's flags and codes.
 */
export const contactFieldTexts = defineTexts({
  en: {
    clear: 'Clear',
    chosenNameTitle: 'Chosen name',
    chosenNameLabel: 'Chosen name',
    chosenNameNote:
      "Chosen name is the name you prefer to be called. We'll use it whenever possible. We'll use your legal name when required, such as for signatures or ID cards.",
    // The arrow function puts off reading englishNameMessages until a message is asked for. That
    // record is a const further down, so naming it directly here would throw a ReferenceError
    // while the module loads.
    nameMessage: (error: NameError) => englishNameMessages[error],
    emailTitle: 'Your email address',
    emailLabel: 'Email address',
    matchTitle: 'Match Emails',
    matchLabel: 'Re-enter email address',
    invalidEmail: 'Enter a valid email.',
    emailMismatch: 'Emails Don\u2019t Match',
    phonesTitle: 'Phone information',
    homePhoneTitle: 'Primary phone number:',
    workPhoneTitle: 'Secondary phone number:',
    mobilePhoneTitle: 'Other phone number:',
    messagePhoneTitle: 'Leave a message for me at:',
    phonePart: (part: PhonePart) => englishPhoneParts[part],
    extensionHint: 'Ext.',
    phoneLength: 'Please enter ten digits for your phone number.',
    phoneDigits: 'Please only type numbers',
    textPhoneTitle: 'Phone number for text messages:',
    textPhoneRequired: 'Please select a phone number for text messages.',
    // A code without an English label gives empty text, so the result stays a string and never
    // shows as "undefined".
    textPhoneLabel: (code: string) => textPhoneLabels.en[code] ?? '',
    maxCharacters: 'Max Characters',
    movingOn: 'Moving to Next field',
    deleteCharacters: 'Delete characters or go to next field',
    ...closedCaseTexts(),
  },
  es: {
    clear: 'Borrar',
    chosenNameTitle: 'Nombre elegido',
    chosenNameLabel: 'Nombre elegido',
    chosenNameNote:
      'El nombre elegido es el nombre por el que prefiere ser llamado. Lo usaremos siempre que sea posible. Usaremos su nombre legal cuando sea necesario, como para firmas o tarjetas de identificación.',
    nameMessage: (error: NameError) => spanishNameMessages[error],
    emailTitle: 'Su dirección de correo electrónico ',
    emailLabel: 'Dirección de correo electrónico',
    matchTitle: 'Coincide Los correos electrónicos',
    matchLabel: 'Vuelva a ingresar el correo electrónico',
    invalidEmail: 'Escriba un email válido.',
    emailMismatch: 'No Los correos electrónicos Coinciden',
    phonesTitle: 'Información de teléfono',
    homePhoneTitle: 'Número de teléfono primario:',
    workPhoneTitle: 'Número de teléfono secundario:',
    mobilePhoneTitle: 'Otro número de teléfono:',
    messagePhoneTitle: 'Déjeme un mensaje en:',
    phonePart: (part: PhonePart) => spanishPhoneParts[part],
    extensionHint: 'Ext.',
    phoneLength: 'Favor de escribir diez dígitos para su número de teléfono. ',
    phoneDigits: 'Favor de sólo escribir números para su número de teléfono.',
    textPhoneTitle: 'Número de teléfono para mensajes de texto:',
    textPhoneRequired: 'Favor de escoger un número de teléfono para mensajes de texto',
    // An unknown code gives empty text here too; it does not fall back to the English label.
    textPhoneLabel: (code: string) => textPhoneLabels.es[code] ?? '',
    maxCharacters: 'Caracteres máx.',
    movingOn: 'Pasar al campo siguiente',
    deleteCharacters: 'Eliminar caracteres o ir al siguiente campo',
    ...closedCaseTexts(),
  },
});

/** The closed-case notice reads the same in both languages. */
function closedCaseTexts() {
  // As a function declaration this is hoisted, so the spreads above can call it while the module
  // is still loading. applyBefore and applyAfter are two halves of one sentence, and the spaces at
  // their cut edges keep the words apart from whatever is put between them.
  return {
    activeCaseNeeded: 'You must have an active case to update your address information.',
    notGettingBenefits:
      'It looks like you\u2019re not getting any benefits or your case is being processed right now. ',
    applyBefore: 'If your benefits have ended and you want to apply for programs, go to ',
    applyAfter: ' or call your agency.',
  };
}

/**
 * The keys are named after address fields but carry rules for a name here: line1Empty is the
 * message for a name of a single letter, stateEmpty for one that does not begin with a letter. Go
 * by the text, not the key.
 */
const englishNameMessages: Readonly<Record<NameError, string>> = {
  zipSpecChar:
    'You cannot enter this word as the chosen name. Remove this word and enter a different chosen name.',
  line1Empty: 'Your name must have more than one letter.',
  stateEmpty: 'Your name must begin with a letter.',
  cityEmpty: "You can only use these special characters: '.-",
  zipLength: 'A maximum of 15 characters only',
};

/**
 * The limit of 15 characters is written out in this record and in the English one, so a new limit
 * has to be changed in both.
 */
const spanishNameMessages: Readonly<Record<NameError, string>> = {
  zipSpecChar:
    'Usted no puede usar esta palabra como el nombre elegido. Elimine esta palabra y escriba un nombre elegido diferente.',
  line1Empty: 'Su nombre debe tener más de una letra.',
  stateEmpty: 'Su nombre debe empezar con una letra.',
  cityEmpty: "Solamente puede usar estos caracteres especiales: '.-",
  zipLength: 'Un máximo de 15 caracteres solamente',
};

/**
 * Spoken after the form's title, so the parts are written in lower case as a continuation of it.
 */
const englishPhoneParts: Readonly<Record<PhonePart, string>> = {
  areaCode: 'area code',
  prefix: 'prefix',
  line: 'line number',
  extension: 'extension',
};

const spanishPhoneParts: Readonly<Record<PhonePart, string>> = {
  areaCode: 'código de área',
  prefix: 'prefijo',
  line: 'número de línea',
  extension: 'extensión',
};
