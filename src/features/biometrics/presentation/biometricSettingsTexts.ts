/*
 * Supplies the wording for the settings screen and the dialogs reached from it, in English and
 * Spanish. Callers pass the feature's localised name to the entries that are functions, while the
 * other entries have their wording fixed. The two languages keep the same keys and shapes, so a
 * change to one entry's parameters has to be made in both.
 */
import { defineTexts } from '../../../l10n';

/** The feature's name with its first letter upper-cased, as the agreement's title has it. */
function capitalised(name: string): string {
  // Touches the first character alone: "fingerprint login" becomes "Fingerprint login", and
  // "Acceso de Huella Digital" stays as it is. An empty name gives an empty string, because charAt
  // and slice do not fail past the end.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** Texts of the fingerprint settings screen, its dialogs and the agreement. */
export const biometricSettingsTexts = defineTexts({
  en: {
    title: 'Fingerprint login',
    switchLabel: 'Log into Pellwin with your fingerprint',
    explanation:
      'You can log into Pellwin using your fingerprint instead of using your user ID and password.\n\nYou can choose to turn fingerprint login for Pellwin on or off at any time.',
    // The name opens the title here, hence the capital; the entries below use it mid-sentence and
    // leave it as given.
    agreementTitle: (name: string) => `${capitalised(name)} agreement`,
    agreementLeadIn: 'By tapping Accept, you are saying:\n',
    agreementBullet1:
      'You understand that anyone who has his or her fingerprint saved on this device will be able to log into Pellwin.\n',
    // The line breaks belong to the text: the pieces before end in one, this one in two, which
    // sets the closing sentence apart when they are joined in order.
    agreementBullet2: (name: string) => `You want to turn on ${name} for Pellwin.\n\n`,
    agreementClosing: (name: string) =>
      `If you do not want to turn on ${name} for Pellwin, tap Decline.`,
    accept: 'Accept',
    decline: 'Decline',
    alreadyEnabledTitle: (name: string) => `Turn on ${name}?`,
    // The name is inserted four times, so it has to read well both after a verb and after "with".
    alreadyEnabledText: (name: string) =>
      `Someone else has already turned ${name} on for Pellwin on this device. If you turn ${name} on, that person will not be able to log into Pellwin with ${name}. Are you sure you want to turn on ${name}?`,
    noThanks: 'No, thanks',
    yesTurnOn: 'Yes, turn on',
    // With "fingerprint login" this gives "Turn off fingerprint login for Pellwin?". The dialog's
    // test finds it by that exact title, so both must change together.
    disableTitle: (name: string) => `Turn off ${name} for Pellwin?`,
    disableText: (name: string) =>
      `Are you sure you want to turn off ${name}? You will need to use your user ID and password to log into Pellwin instead.`,
    no: 'No',
    yes: 'Yes',
    authFailureTitle: 'Oops!',
    authFailureText:
      'Sorry, we’re having trouble verifying your fingerprint. Please try again later.',
    ok: 'Ok',
  },
  es: {
    title: 'Acceso de Huella Digital',
    switchLabel: 'Entrar en Pellwin con Acceso de Huella Digital',
    explanation:
      'Puede entrar en Pellwin usando su huella digital en lugar de su ID de usuario y contraseña.\n\nPuede escoger encender o apagar Acceso de Huella Digital en cualquier momento.',
    // The name comes last in this title, yet still passes through capitalised, so a lower-case
    // name would get a capital in mid-title.
    agreementTitle: (name: string) => `Acuerdo de ${capitalised(name)}`,
    agreementLeadIn: 'Al tocar Aceptar, está diciendo que:\n',
    agreementBullet1:
      'Usted comprende que cualquiera que tiene su huella digital guardado en este dispositivo podrá entrar en Pellwin.\n',
    agreementBullet2: (name: string) => `Quiere encender ${name} para Pellwin.\n\n`,
    agreementClosing: (name: string) =>
      `Si no quiere encender ${name} para Pellwin, toque Declinar.`,
    accept: 'Aceptar',
    decline: 'Declinar',
    alreadyEnabledTitle: (name: string) => `¿Encender ${name}?`,
    // Follows the English entry sentence by sentence, with the name again inserted four times.
    alreadyEnabledText: (name: string) =>
      `Otra persona ya ha encendido ${name} para Pellwin en este aparato. Si usted enciende ${name}, esa persona no podrá entrar en Pellwin con ${name}. ¿Está seguro(a) que quiere encender ${name}?`,
    noThanks: 'No, gracias',
    yesTurnOn: 'Sí, encienda',
    disableTitle: (name: string) => `¿Apagar ${name} para Pellwin?`,
    // The Spanish dialog test looks for this whole passage with the name filled in, so a change of
    // wording here needs the same change there.
    disableText: (name: string) =>
      `¿Está seguro(a) que quiere apagar ${name}? En su lugar, necesitará usar su ID de usuario y contraseña para entrar en Pellwin.`,
    no: 'No',
    yes: 'Sí',
    authFailureTitle: '¡Oops!',
    authFailureText:
      'Lo sentimos, tenemos problemas verificando su huella digital. Favor de tratar de nuevo más tarde.',
    ok: 'Ok',
  },
});
