/*
 * Holds the English and Spanish wording that belongs to the password reset alone. The button texts
 * work as a set: steps show next or resetPassword at first and tryAgain once a refusal is present.
 * The success message is stored in three parts that are joined without added spaces, so the spaces
 * at their edges must survive any edit or translation.
 */
import { defineTexts } from '../../../../l10n';

/** The forgot-password wizard's own texts; the recovery banners and shared steps' are in recoveryTexts. */
export const forgotPasswordTexts = defineTexts({
  en: {
    appBarTitle: 'Forgot password',
    closeDialogTitle: 'Stop resetting password?',
    step1Headline: 'Let’s find your account.',
    userIdLabel: 'User ID',
    casePinNote:
      'If you don’t have a Social Security number, use your case PIN. To get your case PIN, call your agency.',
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
    // Used when the user-ID field is left empty: with userIdLabel it gives 'User ID is required.'
    required: (label: string) => `${label} is required.`,
  },
  es: {
    appBarTitle: 'Se le olvidό la contraseña',
    closeDialogTitle: '¿Deja de reiniciar la contraseña?',
    step1Headline: 'Busquemos su cuenta.',
    userIdLabel: 'ID de usuario',
    casePinNote:
      'Si no tiene un SSN o usό un PIN del caso para crear su cuenta, escriba el PIN de su caso. ¿Necesita ayuda? Llame a su agencia.',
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
    // With the Spanish userIdLabel this gives 'Se requiere ID de usuario'; the label follows the
    // verb.
    required: (label: string) => `Se requiere ${label}`,
  },
});
