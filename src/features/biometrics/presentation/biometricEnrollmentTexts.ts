/*
 * Holds the English and Spanish wording of the fingerprint offer and its outcomes. Entries that
 * insert the feature's name are functions and the rest are plain strings, with the same keys and
 * shapes in both languages, so a screen can use either one alike.
 */
import { defineTexts } from '../../../l10n';

/** Texts of the first-time fingerprint offer, its success screen and its failure dialog. */
export const biometricEnrollmentTexts = defineTexts({
  en: {
    heading: (name: string) => `Turn on ${name}?`,
    // The blank line shows as a paragraph break only where the styling keeps line breaks, as HTML
    // otherwise folds them into a space.
    text: (name: string) =>
      'You can log into Pellwin using your fingerprint instead of using your user ID and password.' +
      `\n\nYou can turn ${name} on or off at any time by going to Settings in the Pellwin navigation menu.`,
    yesTurnOn: 'Yes, turn on',
    noThanks: 'No, thanks',
    successTitle: 'Success!',
    successText: (name: string) =>
      `You can now log into Pellwin using ${name}.` +
      `\n\nIf you ever want to turn off ${name}, go to Settings in the Pellwin navigation menu.`,
    ok: 'Ok',
    failureTitle: 'Oops!',
    // The name fills the end of the sentence alone: "fingerprint login" gives "to try turning on
    // fingerprint login again."
    failureText: (name: string) =>
      'Sorry, we’re having trouble verifying ' +
      'your fingerprint' +
      '. You can go to Settings in the Pellwin navigation menu to try turning on ' +
      name +
      ' again.',
  },
  es: {
    // The name goes in unchanged, so it must already be in Spanish.
    heading: (name: string) => `¿Encender ${name}?`,
    text: (name: string) =>
      'Puede entrar en Pellwin usando su huella digital en lugar de usar su ID de usuario y contraseña.' +
      `\n\nPuede encender o apagar ${name} en cualquier momento yendo a Configuraciones en el menú de navegaciόn de Pellwin.`,
    yesTurnOn: 'Sí, encienda',
    noThanks: 'No, gracias',
    successTitle: '¡Exito!',
    successText: (name: string) =>
      `Ahora puede entrar en Pellwin usando ${name}.` +
      `\n\nSi alguna vez quiere apagar ${name}, vaya a Configuraciónes en el menú de navegaciόn de Pellwin.`,
    ok: 'Ok',
    failureTitle: '¡Oops!',
    failureText: (name: string) =>
      'Lo sentimos, tenemos problemas verificando ' +
      'su huella digital' +
      '. Puede ir a Configuraciones en el menú de navegaciόn de Pellwin para tratar de encender ' +
      name +
      ' de nuevo.',
  },
});
