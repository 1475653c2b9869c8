import { defineTexts } from '../../l10n';

/** Texts that the program card and the notice rows add themselves. */
export const notificationTexts = defineTexts({
  en: {
    enrolled: 'Enrolled',
    pending: 'Pending',
    notEnrolled: 'Not enrolled',
    unmetDeductible: 'Unmet deductible',
    denied: 'Denied',
    reminder: 'Reminder',
    unpaidPremium:
      'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. You don’t need to pay this premium to keep getting your current health care benefits, but you must pay it if you need to enroll as a childless adult again. Pay premium',
    unpaidPremiumBold:
      'You don’t need to pay this premium to keep getting your current health care benefits,',
  },
  es: {
    enrolled: 'Inscrito',
    pending: 'Pendiente',
    notEnrolled: 'No está inscrito',
    unmetDeductible: 'Deducible no satisfecho',
    denied: 'Negado',
    reminder: 'recordatorio',
    unpaidPremium:
      'Tiene una prima sin pagar de cuando usted estaba inscrito en el plan de Ambrel Plus para adultos sin niños. No necesita pagar esta prima para continuar recibiendo sus beneficios actuales del cuidado de la salud, pero debe pagarla si necesita inscribirse como un adulto sin niños de nuevo. Pague la prima',
    unpaidPremiumBold:
      'No necesita pagar esta prima para continuar recibiendo sus beneficios actuales del cuidado de la salud,',
  },
});
