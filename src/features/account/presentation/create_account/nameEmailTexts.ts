/*
 * Holds the English and Spanish wording of the name and e-mail steps under one set of keys.
 * Entries that depend on a label or on the user's first name are functions; the rest are plain
 * strings. The table also serves the forgot-password wizard, whose forgotPasswordBannerOf takes
 * networkBanner from it, so rewording that entry changes both wizards.
 */
import { defineTexts } from '../../../../l10n';

/**
 * The name and e-mail steps' texts. A few Spanish texts spell ó as the Greek omicron with oxia
 * (U+1F79), as the agency wrote them.
 */
export const nameEmailTexts = defineTexts({
  en: {
    nameHeadline: 'What’s your full name?',
    firstNameLabel: 'First name',
    lastNameLabel: 'Last name',
    // Expects a label in the same language, such as firstNameLabel: 'First name' gives 'First name
    // is required.'
    required: (label: string) => `${label} is required.`,
    nameRestricted: 'You can only use letters, ‘, or -.',
    nameRestrictedSpoken: 'You can only use letters, quotes, or dashes.',
    nameTooLong: 'A maximum of 63 characters only',
    // The name goes in exactly as passed, with no trimming and no fallback, so a non-empty first
    // name has to be known before this is called.
    emailHeadline: (firstName: string) => `Welcome, ${firstName}!`,
    emailIntro: 'We found your case. You have just a few steps left to create your account.',
    emailLabel: 'Email (optional)',
    emailInvalid: 'Enter a valid email.',
    skip: 'Skip',
    // The space at the end is part of the text. It keeps a phrase that follows on the same line
    // apart from the question mark.
    notYou: (firstName: string) => `Not ${firstName}? `,
    callMemberServices: 'Call Member Services.',
    emailInUseBanner: 'That email is being used for an existing account. Please try another.',
    networkBanner: 'Sorry, there was a network problem. Please try again.',
    wrongFormatBanner: 'Sorry, the entered information is in the wrong format. Please try again.',
    skipDialogTitle: 'Add an email address?',
    skipDialogBody: 'Consider adding an email for added security to your account.',
    skipDialogAdd: 'Yes, I want to add my email',
    skipDialogSkip: 'No, I don’t want to add an email',
  },
  es: {
    nameHeadline: '¿Cuál es su nombre completo?',
    firstNameLabel: 'Primer nombre',
    lastNameLabel: 'Apellido',
    // The label comes last here: 'Apellido' gives 'Se requiere Apellido'.
    required: (label: string) => `Se requiere ${label}`,
    nameRestricted: 'Sόlo puede usar letras, ‘, o -.',
    nameRestrictedSpoken: 'Sólo puedes utilizar letras, comillas o guiones.',
    nameTooLong: 'Un máximo de 63 caracteres solamente',
    // Spanish opens the exclamation as well, so the name sits inside a full sentence and cannot
    // simply be appended by the caller.
    emailHeadline: (firstName: string) => `¡Bienvenido, ${firstName}!`,
    emailIntro:
      'Encontramos su caso. Apenas tiene que tomar unos pocos pasos para crear su cuenta.',
    emailLabel: 'Email (opcional)',
    emailInvalid: 'Escriba un email válido.',
    skip: 'Pase',
    // Ends in a space for the same reason as the English text.
    notYou: (firstName: string) => `¿No es ${firstName}? `,
    callMemberServices: 'Llame a Servicios del Miembro.',
    emailInUseBanner:
      'Ese email está siendo usado en una cuenta existente. Por favor pruebe con otro.',
    networkBanner: 'Lo sentimos, hubo un problema de la red. Por favor, pruebe de nuevo.',
    wrongFormatBanner:
      'Lo sentimos, la informaciόn que escribiό está en un formato incorrecto. Por favor, pruebe de nuevo.',
    skipDialogTitle: '¿Agregar una dirección de correo electrónico?',
    skipDialogBody: 'Considere agregar un correo electrónico para mayor seguridad a su cuenta.',
    skipDialogAdd: 'Sí, quiero agregar mi correo electrónico',
    skipDialogSkip: 'No, no quiero agregar mi correo electrónico',
  },
});
