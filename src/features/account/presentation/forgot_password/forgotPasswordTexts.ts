import { defineTexts } from '../../../../l10n';

/** The forgot-password wizard's own texts; its banners are those of the other account flows. */
export const forgotPasswordTexts = defineTexts({
  en: {
    appBarTitle: 'Forgot password',
    closeDialogTitle: 'Stop resetting password?',
    step1Headline: 'Let’s find your account.',
    userIdLabel: 'User ID',
    identityHeadline: 'Thanks! Now we need some information to make sure it’s you.',
    casePinNote:
      'If you don’t have a Social Security number, use your case PIN. To get your case PIN, call your agency.',
    answersHeadline: 'Answer your secret questions.',
    notCaseSensitive: 'Answers are not case-sensitive.',
    step4Headline: 'Reset your password.',
    passwordMustHave: 'Your password can’t include your name or user ID and must have:',
    next: 'Next',
    tryAgain: 'Try again',
    resetPassword: 'Reset password',
    successTitle: 'Success!',
    successReset: ' You’ve reset your password. ',
    successRemember: 'Remember your user ID, password, and security answers ',
    successKeepSafe: ' or keep them in a safe place – you’ll need them to log in.',
    logIn: 'Log in',
    required: (label: string) => `${label} is required.`,
  },
  es: {
    appBarTitle: 'Se le olvidό la contraseña',
    closeDialogTitle: '¿Deja de reiniciar la contraseña?',
    step1Headline: 'Busquemos su cuenta.',
    userIdLabel: 'ID de usuario',
    identityHeadline:
      '¡Gracias! Ahora necesitamos alguna informaciόn para estar seguros de que es usted.',
    casePinNote:
      'Si no tiene un SSN o usό un PIN del caso para crear su cuenta, escriba el PIN de su caso. ¿Necesita ayuda? Llame a su agencia.',
    answersHeadline: 'Conteste sus preguntas secretas.',
    notCaseSensitive: 'Las respuestas no distinguen entre mayúsculas y minúsculas.',
    step4Headline: 'Reinicie su contraseña.',
    passwordMustHave: 'Su contraseña no puede incluir su nombre o el ID del usuario y debe tener:',
    next: 'Siguiente',
    tryAgain: 'Pruebe de nuevo',
    resetPassword: 'Reinicie la contraseña',
    successTitle: '¡Triunfo!',
    successReset: ' Ha reiniciado su contraseña ',
    successRemember: 'Recuerde su ID de usuario, contraseña y respuestas de seguridad ',
    successKeepSafe: ' o guárdelas en un lugar seguro - las necesitará para iniciar sesión.',
    logIn: 'Entrar',
    required: (label: string) => `Se requiere ${label}`,
  },
});
