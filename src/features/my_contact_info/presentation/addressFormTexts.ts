/*
 * Holds the wording of the address forms in English and Spanish, labels as plain strings and error
 * messages behind a function. A form passes an AddressError to errors and gets the sentence in the
 * language in use. Both languages draw on tables of the same type, so their sets of messages stay
 * equal.
 */
import { defineTexts } from '../../../l10n';
import type { AddressError } from '../../../utilities/addressExtensions';

/**
 * Record demands an entry for each AddressError, so a new error code fails to compile until both
 * languages have a sentence for it.
 */
type Messages = Readonly<Record<AddressError, string>>;

/** The household and mailing address forms of the edit screen. */
export const addressFormTexts = defineTexts({
  en: {
    householdTitle: 'Your address',
    mailingTitle: 'Your mailing address',
    clear: 'Clear',
    street: 'Street address',
    apartment: 'Apartment, unit, or room number (optional)',
    city: 'City',
    state: 'State',
    county: 'County',
    zip: 'ZIP Code',
    sameAsAbove: 'Same as above.',
    homeless: 'I am homeless right now.',
    movingOn: 'Moving to Next field',
    maxCharacters: 'Max Characters',
    deleteCharacters: 'Delete characters or go to next field',
    // The function looks the table up when it is called. The tables are constants declared further
    // down, so naming englishMessages directly as the value here would throw while the module
    // loads.
    errors: (error: AddressError) => englishMessages[error],
  },
  es: {
    householdTitle: 'Su dirección',
    mailingTitle: 'Su dirección postal',
    clear: 'Borrar',
    street: 'Dirección física',
    apartment: 'Número de apartamento, unidad o cuarto (opcional)',
    city: 'Ciudad',
    state: 'Estado',
    county: 'Condado',
    zip: 'Código postal',
    sameAsAbove: 'Igual que arriba.',
    homeless: 'Ahora mismo estoy sin hogar.',
    movingOn: 'Pasar al campo siguiente',
    maxCharacters: 'Caracteres máx.',
    deleteCharacters: 'Eliminar caracteres o ir al siguiente campo',
    errors: (error: AddressError) => spanishMessages[error],
  },
});

/**
 * The second address line has a message for wrong characters but none for being empty, in keeping
 * with its label, which calls it optional.
 */
const englishMessages: Messages = {
  line1Empty: 'Please enter your address line 1.',
  line1SpecChar: 'Please only type letters, numbers, or #-/. in address line 1.',
  line2SpecChar: 'Please only type letters, numbers, or #-/. in address line 2.',
  cityEmpty: 'Please enter in your City',
  citySpecChar: 'Please only enter letters in City',
  stateEmpty: 'Please select a state.',
  selectCounty: 'Please select a county.',
  zipEmpty: 'Please enter in your Zip code.',
  zipSpecChar: 'Please only type numbers in the Zip code.',
  zipLength: 'Please enter five digits for your zip code.',
};

/**
 * Keys must match the English table one for one; only the sentences differ.
 */
const spanishMessages: Messages = {
  line1Empty: 'Favor de escribir la línea 1 de su dirección.',
  line1SpecChar: 'Favor de sólo escribir letras, números or #-/. en la línea 1 de la dirección.',
  line2SpecChar: 'Favor de sólo escribir letras, números or #-/. en la línea 2 de la dirección.',
  cityEmpty: 'Favor de escribir su ciudad.',
  citySpecChar: 'Favor de sólo escribir letras para la ciudad.',
  stateEmpty: 'Favor de escoger un estado.',
  selectCounty: 'Favor de escoger un condado.',
  zipEmpty: 'Favor de escribir su código postal.',
  zipSpecChar: 'Favor de sólo escribir a máquina los números para el código postal.',
  zipLength: 'Favor de escribir cinco dígitos para su código postal.',
};
