/*
 * Holds the welcome screen's wording in English and Spanish, with the same keys in both. The
 * portal's address is not among the texts: `goTo` stops short of it, and the screen adds the
 * space, the link and the full stop.
 */
import { defineTexts } from '../../../l10n';

/**
 * The welcome screen's tests find its buttons by these exact words in both languages, so a changed
 * label has to be changed there too.
 */
export const welcomeTexts = defineTexts({
  en: {
    title: 'Welcome to Pellwin!',
    createAccount: 'Create account',
    logIn: 'Log in',
    // No final full stop: the wording as published.
    accountInfo:
      'When creating your Vantrel account, you will be asked to create a user ID and password',
    remember:
      'Remember your user ID, password, and security answers or keep them in a safe place so they are available for future logins.',
    applyQuestion: 'Want to apply for benefits?',
    goTo: 'Go to',
    termsOfUse: 'Terms of use',
    privacyPolicy: 'Privacy policy',
    logo: 'Pellwin',
  },
  es: {
    title: '¡Bienvenido a Pellwin!',
    createAccount: 'Crear una cuenta',
    logIn: 'Entrar',
    accountInfo:
      'Al crear su cuenta Vantrel, se le pedirá que cree una ID de usuario y una contraseña.',
    remember:
      'Recuerde su ID de usuario, contraseña y respuestas de seguridad o guárdelas en un lugar seguro para que estén disponibles para futuros inicios de sesión.',
    applyQuestion: '¿Quiere solicitar beneficios?',
    goTo: 'Vaya a',
    termsOfUse: 'Términos de uso',
    privacyPolicy: 'Normas de confidencialidad',
    logo: 'Pellwin',
  },
});
