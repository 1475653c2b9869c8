import { defineTexts } from '../../../../l10n';

/** The change of secret questions' texts; its banners are those of the other account flows. */
export const updateSecretQuestionsTexts = defineTexts({
  en: {
    appBarTitle: 'Change secret questions',
    closeTitle: 'Stop changing secret questions?',
    closeBody:
      'Everything you’ve entered so far will be lost, and your secret questions won’t be updated.',
    closeStay: "No, I'm still working",
    closeLeave: 'Yes, I want to exit',
    submit: 'Submit',
    tryAgain: 'Try again',
    successTitle: 'Success!',
    successChanged: 'You’ve changed your secret questions. ',
    successRemember: 'Remember your user ID, password, and security answers ',
    successKeepSafe: ' or keep them in a safe place – you’ll need them to log in.',
    done: 'Done',
  },
  es: {
    appBarTitle: 'Cambiar las preguntas secretas',
    closeTitle: '¿Deja de cambiar las preguntas secretas?',
    closeBody:
      'Todo lo que ha escrito hasta ahora se perderá, y sus preguntas secretas no serán actualizadas.',
    closeStay: 'No, todavía estoy trabajando',
    closeLeave: 'Sí, quiero salirme',
    submit: 'Entregar',
    tryAgain: 'Pruebe de nuevo',
    successTitle: '¡Triunfo!',
    successChanged: 'Ha cambiado sus preguntas secretas. ',
    successRemember: 'Recuerde su ID de usuario, contraseña y respuestas de seguridad ',
    successKeepSafe: ' o guárdelas en un lugar seguro - las necesitará para iniciar sesión.',
    done: 'Terminado',
  },
});
