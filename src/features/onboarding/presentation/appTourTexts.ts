/*
 * Holds the app tour's wording in English and Spanish under the same keys, so that a reader uses
 * one key whatever the language. The entries are plain strings except for the page indicator, a
 * function that builds its sentence from a page number. The two sets of welcome wording are
 * separate: the Spanish greeting is plural here and singular on the welcome screen.
 */
import { defineTexts } from '../../../l10n';

/**
 * A key added to one language needs its counterpart in the other with the same kind of value, text
 * or function.
 */
export const appTourTexts = defineTexts({
  en: {
    welcomeTitle: 'Welcome to Pellwin!',
    connect:
      'Through this app, you can connect to your state of Velland benefits anywhere, anytime.',
    // The missing blank after the comma is the wording as published.
    createAccount:
      'When creating your Vantrel account,you will be asked to create a user ID and password.',
    remember:
      'Remember your user ID, password, and security answers or keep them in a safe place so they are available for future logins.',
    portalLine:
      'This app is for people who have applied for or are getting benefits. If you want to apply for benefits, go to',
    benefitsTitle: 'Check your benefits',
    benefitsSubtitle:
      'See the status of your benefits and get helpful reminders of actions you need to take.',
    documentsTitle: 'Submit documents',
    documentsSubtitle: 'Easily upload, submit, and track the status of your documents.',
    getStarted: 'Get started',
    close: 'Close',
    // The number goes in unchanged, so the caller decides whether counting starts at 0 or 1: 2
    // gives "Active Page2 ,Scroll for more".
    pageIndicator: (page: number) => `Active Page${String(page)} ,Scroll for more`,
  },
  es: {
    welcomeTitle: '¡Bienvenidos a Pellwin!',
    connect:
      'Por medio de esta app, puede conectar a sus beneficios del estado de Velland en cualquier parte, en cualquier momento.',
    createAccount:
      'Al crear su cuenta Vantrel, se le pedirá que cree una ID de usuario y una contraseña.',
    remember:
      'Recuerde su ID de usuario, contraseña y respuestas de seguridad o guárdelas en un lugar seguro para que estén disponibles para futuros inicios de sesión.',
    portalLine:
      'Esta app es para personas que han solicitado beneficios o los están recibiendo. Si quiere solicitar beneficios, vaya a',
    benefitsTitle: 'Chequear sus beneficios',
    benefitsSubtitle:
      'Vea el estatus de sus beneficios y reciba recordatorios que le ayudan a hacer las acciones que necesita.',
    documentsTitle: 'Entregar documentos',
    documentsSubtitle: 'Fácilmente suba, entregue y siga el estatus de sus documentos.',
    getStarted: 'Empezar',
    close: 'Cerrar',
    // Takes the same argument as the English one: 2 gives "página activa2 ,desliza para más".
    pageIndicator: (page: number) => `página activa${String(page)} ,desliza para más`,
  },
});
