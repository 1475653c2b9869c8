import { defineTexts } from '../../../../l10n';

/**
 * The texts both recovery wizards share: those of the identity and answers steps, and the
 * banners of the back end's refusals.
 */
export const recoveryTexts = defineTexts({
  en: {
    identityHeadline: 'Thanks! Now we need some information to make sure it’s you.',
    answersHeadline: 'Answer your secret questions.',
    notCaseSensitive: 'Answers are not case-sensitive.',
    next: 'Next',
    tryAgain: 'Try again',
    wrongFormat: 'Sorry, the entered information is in the wrong format. Please try again.',
    caseNotFound: 'Hmm, we can’t find that case number. Please try again.',
    trackingNotFound: 'Hmm, we can’t find that application tracking number. Please try again.',
    noMatch: 'Sorry, that information doesn’t match what we have on file. Please try again.',
    answersWrong: 'Sorry, at least one of those answers isn’t right. Please try again.',
    noSuchUserId: 'Hmm, that user ID doesn’t exist. Please try again.',
  },
  es: {
    identityHeadline:
      '¡Gracias! Ahora necesitamos alguna informaciόn para estar seguros de que es usted.',
    answersHeadline: 'Conteste sus preguntas secretas.',
    notCaseSensitive: 'Las respuestas no distinguen entre mayúsculas y minúsculas.',
    next: 'Siguiente',
    tryAgain: 'Pruebe de nuevo',
    wrongFormat:
      'Lo sentimos, la informaciόn que escribiό está en un formato incorrecto. Por favor, pruebe de nuevo.',
    caseNotFound: 'Hmm, no podemos encontrar ese número del caso. Por favor, pruebe de nuevo.',
    trackingNotFound:
      'Hmm, no podemos encontrar ese número de seguimiento de su solicitud. Por favor, pruebe de nuevo.',
    noMatch:
      'Lo sentimos, esa informaciόn no empareja con lo que tenemos en el archivo. Por favor, pruebe de nuevo.',
    answersWrong:
      'Lo sentimos, por lo menos una de esas respuestas no es correcta. Por favor, pruebe de nuevo.',
    noSuchUserId: 'Hmm, esa ID de usuario no existe. Por favor, pruebe de nuevo.',
  },
});
