/*
 * Two tables of English and Spanish wording: one for logging in and its dialogs and errors, one
 * for notices about the back end or the connection. Some sentences are cut into pieces so that
 * parts can be treated separately: the five "forgot" entries read in order as "Forgot user ID or
 * password?". The spaces at the edges of such pieces are part of the wording, and trimming them
 * would run words together. The escapes become the character U+1F79 at run time, so a search or
 * test that types the ordinary ó (U+00F3) does not match those strings.
 */
import { defineTexts } from '../../../l10n';

// Some Spanish texts spell ó as U+1F79 (ό) as published; they are written here as escapes so
// that no editor quietly "fixes" them.

/** The log-in screen, its dialogs and its error screen. */
export const loginTexts = defineTexts({
  en: {
    logo: 'Pellwin',
    forgotStart: 'Forgot ',
    forgotUserId: 'user ID',
    forgotJoint: ' or ',
    forgotPassword: 'password',
    forgotEnd: '?',
    noAccount: "Don't have an account? ",
    createAccount: 'Create one',
    wrongCredentials:
      'Wrong user ID or password. Too many unsuccessful attempts will lock your account.',
    lockedAccount: 'Your account has been locked. To unlock your account, reset your password.',
    loggingInAnnouncement: 'Wait, currently logging in',
    userId: 'User ID',
    password: 'Password',
    maxCharacters: 'Max Characters ,, }',
    deleteCharacters: 'Delete characters or go to next field ,, ',
    rememberUser: 'Remember user ID',
    logIn: 'Log in',
    tryAgain: 'Try again',
    loggingIn: 'Logging in...',
    unauthorizedTitle: 'Sorry, you can’t log in with this account.',
    unauthorizedBody:
      'Looks like you’re using a partner or provider account to log in. You need to use a personal account to log into Pellwin.',
    ok: 'Ok',
    errorTitle: 'Oops!',
    errorMessage: 'Sorry, something went wrong. Please try again.',
    newPasswordTitle: 'Log in with user ID and password',
    // The feature's name lands in the middle of the last sentence, so it should be passed as it
    // reads there, without a full stop: 'fingerprint sign-in' gives "You’ll be able to use
    // fingerprint sign-in the next time you log into Pellwin."
    newPasswordText: (feature: string) =>
      `Since you changed your password, you must log in with your user ID and new password. You’ll be able to use ${feature} the next time you log into Pellwin.`,
  },
  es: {
    logo: 'Pellwin',
    forgotStart: '¿Se le olvid\u1F79 ',
    forgotUserId: 'el ID del usuario',
    forgotJoint: ' o ',
    forgotPassword: 'la contraseña',
    forgotEnd: '?',
    noAccount: '¿No tiene una cuenta? ',
    createAccount: 'Crear una',
    wrongCredentials:
      'ID de usuario o contraseña equivocada. Demasiados intentos sin éxito, bloquearán su cuenta.',
    lockedAccount:
      'Su cuenta ha sido bloqueada. Para abrir su cuenta, vuelva a crear su contraseña.',
    loggingInAnnouncement: 'Espera, actualmente entrando',
    userId: 'ID del usuario',
    password: 'Contraseña',
    maxCharacters: 'Caracteres máx. ,, }',
    deleteCharacters: 'Eliminar caracteres o ir al siguiente campo ,, ',
    rememberUser: 'Recuerde el ID del usuario',
    logIn: 'Entrar',
    tryAgain: 'Pruebe de nuevo',
    loggingIn: 'Entrando...',
    unauthorizedTitle: 'Lo sentimos, no puede entrar con esta cuenta.',
    unauthorizedBody:
      'Parece que está usando una cuenta de socio o proveedor para entrar. Tiene que usar una cuenta personal para entrar en Pellwin.',
    ok: 'Ok',
    errorTitle: 'Oops!',
    errorMessage: 'Lo sentimos, algo no sirvió. Por favor,trate de nuevo.',
    newPasswordTitle: 'Entrar con el ID de usuario y su contraseña',
    // Takes the feature's name in Spanish, since it is inserted untranslated after "Podrá usar".
    newPasswordText: (feature: string) =>
      `Puesto que cambió su contraseña, debe entrar con su ID de usuario y una contraseña nueva. Podrá usar ${feature} la próxima vez que entre en Pellwin.`,
  },
});

/** The back end's notices and the card shown while it is not available. */
export const systemMessagesTexts = defineTexts({
  en: {
    oopsTitle: 'Oops!',
    maintenanceTitle: 'System Maintenance',
    noConnectionTitle: 'No connection',
    unavailableMessage:
      'Sorry, the Pellwin app isn’t available right now. Please check back later.',
    noConnectionMessage:
      'We’re having trouble connecting to your network. Please check your Wi-Fi or data connection, and try again.',
    meantime: 'Need something in the meantime?',
    // Shows the host exactly as given and adds no scheme or punctuation, so the result is a label
    // to read and not an address to open.
    goTo: (host: string) => `Go to ${host}`,
  },
  es: {
    oopsTitle: 'Oops!',
    maintenanceTitle: 'Mantenimiento del sistema',
    noConnectionTitle: 'No hay conexi\u1F79n',
    unavailableMessage:
      'Lo sentimos, el app Pellwin no está a la disposición ahora. Por favor chequee más tarde.',
    noConnectionMessage:
      'Tenemos problemas conectando con su red. Por favor chequee su Wi-Fi o su conexi\u1F79n de datos y pruebe de nuevo.',
    meantime: '¿Necesita algomientras tanto?',
    // "Vaya a " keeps its closing space inside the template, so the host is passed without one.
    goTo: (host: string) => `Vaya a ${host}`,
  },
});

/** The notice that an account has only one secret question. */
